/**
 * @jest-environment jsdom
 */
// The web page template (public/index.html): its start screen, drawn by the page's own script before the
// bundle has run, and the icon font it asks for ahead of the scripts.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { monogramLetter } from '../src/core/monogram_letter';
import { onColor } from '../src/core/theme_colors';

const root = join(__dirname, '..');
const template = readFileSync(join(root, 'public', 'index.html'), 'utf8');

type Device = { stored?: Record<string, string>; dark?: boolean; languages?: string[] };

/** Loads the page as a browser would (its inline script runs) with what the device holds. */
function openPage({ stored = {}, dark = false, languages = ['en-US'] }: Device = {}) {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  window.matchMedia = ((query: string) => ({
    matches: dark && query === '(prefers-color-scheme: dark)',
  })) as unknown as typeof window.matchMedia;
  Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => languages });
  document.open();
  document.write(template);
  document.close();
  const screen = document.getElementById('start-screen');
  if (screen === null) throw new Error('the page has no start screen');
  return {
    screen,
    html: document.documentElement,
    text: (selector: string) => screen.querySelector(selector)?.textContent ?? null,
  };
}

/** An opaque colour as the page's style reports it, back in ARGB. */
function argbOfCss(css: string): number {
  const [r, g, b] = css.match(/[\d.]+/g)!.map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

describe('the start screen', () => {
  it('draws the default look (orange, the app icon, "Vendaro") on a fresh install', () => {
    const { screen, text } = openPage();
    expect(screen.style.backgroundColor).toBe('');
    expect(text('.name')).toBe('Vendaro');
    expect(screen.querySelector('.mark svg')).not.toBeNull();
    expect(screen.querySelector('.monogram')).toBeNull();
    expect(screen.querySelector('.tagline')).toBeNull();
    expect(screen.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws the cached branding: colour, name, tagline and the initial on a colour of its own', () => {
    const { screen, text } = openPage({
      stored: {
        brand_name_v1: '  acme',
        brand_color_v1: String(0xff1a2b3c),
        brand_tagline_v1: 'Everyday finds',
        brand_logo_v1: '/media/store/logo.png',
      },
    });
    expect(screen.style.backgroundColor).toBe('rgb(26, 43, 60)');
    expect(screen.style.color).toBe('rgb(255, 255, 255)');
    expect(text('.name')).toBe('  acme');
    expect(text('.tagline')).toBe('Everyday finds');
    // The logo is not fetched here: the app draws the initial too while the logo loads.
    expect(screen.querySelector('img')).toBeNull();
    expect(screen.querySelector('.mark svg')).toBeNull();
    expect(text('.monogram')).toBe(monogramLetter('  acme'));
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['a name alone keeps the default colour and the app icon', { brand_name_v1: 'Nilgiri' }, true],
    ['an unreadable colour counts as none', { brand_name_v1: 'Nilgiri', brand_color_v1: 'green' }, true],
    ['the default colour by value', { brand_color_v1: String(0xffff8400) }, true],
    ['another colour', { brand_color_v1: String(0xff0e7c66) }, false],
  ])('%s', (_, stored, icon) => {
    const { screen, text } = openPage({ stored });
    expect(screen.querySelector('.mark svg') !== null).toBe(icon);
    expect(text('.name')).toBe(stored.brand_name_v1 ?? 'Vendaro');
  });

  it.each([
    ['an empty tagline', ''],
    ['a blank tagline', '   '],
  ])('leaves out %s', (_, tagline) => {
    const { screen } = openPage({ stored: { brand_name_v1: 'Nilgiri', brand_tagline_v1: tagline } });
    expect(screen.querySelector('.tagline')).toBeNull();
  });

  it.each([
    0xffff8400, 0xff0e7c66, 0xff1a2b3c, 0xffffffff, 0xff000000, 0xff767676, 0xff777777, 0xff808080,
    0xff959595, 0xffffeb3b,
  ])('writes on colour %s in the foreground the app picks for it', (color) => {
    const { screen } = openPage({ stored: { brand_color_v1: String(color) } });
    const expected = onColor(color) >>> 0;
    expect(argbOfCss(screen.style.color)).toBe(expected);
    expect(argbOfCss(screen.style.backgroundColor)).toBe(color >>> 0);
  });

  it.each(['  acme', 'élan', '👍🏽 shop', '   ', 'ünder'])(
    'takes the initial of "%s" as the app does',
    (name) => {
      const { text } = openPage({ stored: { brand_name_v1: name, brand_color_v1: String(0xff0e7c66) } });
      expect(text('.monogram')).toBe(monogramLetter(name));
    },
  );
});

describe('the page around it', () => {
  it.each([
    ['nothing stored, a light device', {}, false, false],
    ['nothing stored, a dark device', {}, true, true],
    ['"system" on a dark device', { theme_mode_v1: 'system' }, true, true],
    ['"dark" on a light device', { theme_mode_v1: 'dark' }, false, true],
    ['"light" on a dark device', { theme_mode_v1: 'light' }, true, false],
  ])('takes the theme: %s', (_, stored, deviceDark, dark) => {
    const { html } = openPage({ stored, dark: deviceDark });
    expect(html.classList.contains('dark')).toBe(dark);
  });

  it.each([
    ['a stored Arabic choice', { locale_v1: 'ar' }, ['en-US'], 'ar', 'rtl'],
    ['a stored Urdu choice', { locale_v1: 'ur' }, ['en-US'], 'ur', 'rtl'],
    ['a stored choice over the device', { locale_v1: 'fr' }, ['ar-EG'], 'fr', 'ltr'],
    ['the device language', {}, ['ar-EG', 'en-US'], 'ar', 'rtl'],
    ['the first supported device language', {}, ['sw-KE', 'ur_PK', 'en'], 'ur', 'rtl'],
    ['a deprecated code', {}, ['in-ID'], 'id', 'ltr'],
    ['an unknown stored value', { locale_v1: 'xx' }, ['de-DE'], 'de', 'ltr'],
    ['nothing supported', {}, ['sw-KE'], 'en', 'ltr'],
  ])('takes the direction of %s', (_, stored, languages, lang, dir) => {
    const { html } = openPage({ stored, languages });
    expect(html.lang).toBe(lang);
    expect(html.dir).toBe(dir);
  });

  it('stays until the app has drawn text, then fades out and goes', async () => {
    jest.useFakeTimers();
    try {
      const { screen } = openPage();
      const app = document.getElementById('root')!;
      const frame = document.createElement('div');
      frame.appendChild(document.createElement('div'));
      app.appendChild(frame);
      await Promise.resolve();
      expect(screen.className).toBe('');

      frame.firstElementChild!.textContent = 'Home';
      await Promise.resolve();
      expect(screen.className).toBe('leaving');
      expect(screen.isConnected).toBe(true);
      jest.advanceTimersByTime(250);
      expect(screen.isConnected).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks ahead for the icon font that the build ships', () => {
    const hash = createHash('md5')
      .update(readFileSync(join(root, 'assets', 'icons', 'app_icons.ttf')))
      .digest('hex');
    const preload = [...template.matchAll(/<link[^>]*rel="preload"[^>]*>/g)].find((link) =>
      /as="font"/.test(link[0]),
    );
    expect(preload?.[0]).toContain(`href="/assets/assets/icons/app_icons.${hash}.ttf"`);
    expect(preload?.[0]).toContain('crossorigin');
  });
});

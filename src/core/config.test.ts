import { AppConfig, mediaUrlFor, siteOrigin } from './config';

describe('mediaUrl', () => {
  const origin = 'https://shop.example.com';
  it.each([
    ['none', null, ''],
    ['undefined', undefined, ''],
    ['empty text', '', ''],
    ['absolute http', 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['absolute https', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [
      'scheme in capitals is relative',
      'HTTPS://cdn.example.com/a.png',
      `${origin}/HTTPS://cdn.example.com/a.png`,
    ],
    ['relative without slash', 'media/a.png', `${origin}/media/a.png`],
    ['relative with slash', '/media/a.png', `${origin}/media/a.png`],
    ['two leading slashes kept', '//media/a.png', `${origin}//media/a.png`],
    ['no decoding or query handling', '/media/a%20b.png?w=2', `${origin}/media/a%20b.png?w=2`],
  ])('%s', (_name, path, expected) => {
    expect(mediaUrlFor(origin, path)).toBe(expected);
  });

  it('drops exactly one trailing slash of the origin', () => {
    expect(mediaUrlFor('https://shop.example.com/', '/x.png')).toBe('https://shop.example.com/x.png');
    expect(mediaUrlFor('https://shop.example.com//', 'x.png')).toBe('https://shop.example.com//x.png');
  });

  it('builds the API base from the site origin', () => {
    expect(AppConfig.apiBaseUrl).toBe(`${AppConfig.siteUrl}/api/v1`);
    expect(AppConfig.mediaUrl('/m.png')).toBe(`${AppConfig.siteUrl}/m.png`);
  });
});

describe('siteOrigin', () => {
  const fallback = 'http://127.0.0.1:4400';
  it.each([
    ['unset', undefined, fallback],
    ['empty', '', fallback],
    ['blank', '  ', fallback],
    ['an origin', 'https://shop.example.com', 'https://shop.example.com'],
    ['one trailing slash', 'https://shop.example.com/', 'https://shop.example.com'],
    [
      'several trailing slashes and spaces',
      ' https://shop.example.com:8443// ',
      'https://shop.example.com:8443',
    ],
  ])('%s', (_name, setting, expected) => {
    expect(siteOrigin(setting, fallback)).toBe(expected);
  });

  it('never doubles the slash between the origin and an API or media path', () => {
    const origin = siteOrigin('https://shop.example.com/', fallback);
    expect(`${origin}/api/v1`).toBe('https://shop.example.com/api/v1');
    expect(mediaUrlFor(origin, '/media/a.png')).toBe('https://shop.example.com/media/a.png');
  });
});

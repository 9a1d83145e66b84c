import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SecureStore } from '../core/api_client';
import { createMemoryStorage, PreferencesStore } from '../core/preferences';
import { AppTheme } from '../core/theme';
import { cssColor } from '../core/theme_colors';
import { Brand, DEFAULT_BRAND_COLOR } from '../state/brand';
import { createAppContainer, type AppContainer } from '../state/container';
import { AppContainerProvider } from '../state/container_context';
import { BrandMark, BrandWordmark } from './brand_logo';

const secureStore: SecureStore = {
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};

/**
 * A container whose store cannot be reached, so the branding stays what the test sets (a store that never
 * answered would leave each read's timeout running past the test).
 */
async function containerWith(brand: Partial<ConstructorParameters<typeof Brand>[0]>): Promise<AppContainer> {
  const preferences = await PreferencesStore.open(createMemoryStorage());
  const container = createAppContainer({
    preferences,
    secureStore,
    fetch: () => Promise.reject(new TypeError('Network request failed')),
    apiBaseUrl: 'http://store.test/api/v1',
  });
  container.brand.store.setState(
    new Brand({ name: 'Nilgiri Market', color: DEFAULT_BRAND_COLOR, logoUrl: null, tagline: null, ...brand }),
    true,
  );
  return container;
}

async function showMark(container: AppContainer, framed = false) {
  render(
    <AppContainerProvider container={container}>
      <BrandMark size={96} cornerRadius={28} framed={framed} />
    </AppContainerProvider>,
  );
  await act(async () => undefined);
}

const darkBlue = 0xff1a2b3c;

describe('BrandMark', () => {
  it('shows the app icon for a store in the default colour without a logo', async () => {
    await showMark(await containerWith({}));
    expect(screen.getByTestId('brand-bundled-icon')).toBeTruthy();
    expect(screen.queryByTestId('brand-monogram')).toBeNull();
    expect(screen.queryByTestId('brand-logo')).toBeNull();
  });

  it('keeps the app icon while the logo loads and when it fails', async () => {
    await showMark(await containerWith({ logoUrl: '/media/missing.png' }));
    expect(screen.getByTestId('brand-logo').props.source).toEqual([
      // An Android build without a store address talks to the demo store on the emulator's host.
      expect.objectContaining({ uri: 'http://10.0.2.2:4400/media/missing.png' }),
    ]);
    expect(screen.getByTestId('brand-bundled-icon')).toBeTruthy();
    fireEvent(screen.getByTestId('brand-logo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('brand-logo')).toBeNull();
    expect(screen.getByTestId('brand-bundled-icon')).toBeTruthy();
  });

  it('shows the loaded logo alone', async () => {
    await showMark(await containerWith({ color: darkBlue, logoUrl: 'https://cdn.test/logo.png' }));
    expect(screen.getByTestId('brand-monogram')).toBeTruthy();
    fireEvent(screen.getByTestId('brand-logo'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'https://cdn.test/logo.png', width: 10, height: 10 } },
    });
    expect(screen.getByTestId('brand-logo').props.contentFit).toBe('contain');
    expect(screen.queryByTestId('brand-monogram')).toBeNull();
  });

  it.each([
    ['  acme', 'A'],
    ['', 'V'],
    ['   ', 'V'],
  ])(
    'a store in its own colour named %j shows the letter %s in the readable colour',
    async (name, letter) => {
      await showMark(await containerWith({ name, color: darkBlue }));
      const monogram = screen.getByTestId('brand-monogram');
      expect(StyleSheet.flatten(monogram.props.style).backgroundColor).toBe(cssColor(darkBlue));
      const text = screen.getByText(letter);
      expect(StyleSheet.flatten(text.props.style).color).toBe(cssColor(AppTheme.onColor(darkBlue)));
      expect(StyleSheet.flatten(text.props.style).fontSize).toBe(48);
    },
  );

  it('shows the initial when the app icon cannot be loaded', async () => {
    await showMark(await containerWith({ name: 'zed' }));
    fireEvent(screen.getByTestId('brand-bundled-icon'), 'error', { nativeEvent: { error: 'missing asset' } });
    expect(screen.getByText('Z')).toBeTruthy();
  });

  it('framed: a white tile with an 11 % margin around the mark, whose corners are 0.68 of the tile’s', async () => {
    await showMark(await containerWith({ color: darkBlue }), true);
    const tile = StyleSheet.flatten(screen.getByTestId('brand-mark-frame').props.style);
    expect(tile).toMatchObject({ width: 96, height: 96, borderRadius: 28, backgroundColor: '#FFFFFF' });
    expect(tile.padding).toBeCloseTo(10.56);
    const clip = StyleSheet.flatten(screen.getByTestId('brand-mark-frame').props.children.props.style);
    expect(clip.width).toBeCloseTo(74.88);
    expect(clip.borderRadius).toBeCloseTo(19.04);
  });

  it('redraws when the branding changes', async () => {
    const container = await containerWith({});
    await showMark(container);
    await act(async () =>
      container.brand.store.setState(
        new Brand({ name: 'Kestrel', color: darkBlue, logoUrl: null, tagline: null }),
        true,
      ),
    );
    expect(screen.getByText('K')).toBeTruthy();
  });
});

describe('BrandWordmark', () => {
  it('is the 30-unit mark and the name on one line, the name giving way', async () => {
    const container = await containerWith({
      name: 'A store with a rather long name indeed',
      color: darkBlue,
    });
    render(
      <AppContainerProvider container={container}>
        <BrandWordmark />
      </AppContainerProvider>,
    );
    await act(async () => undefined);
    const name = screen.getByText('A store with a rather long name indeed');
    expect(name.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ flexShrink: 1, fontWeight: '800' });
    // The name is written beside it, so the mark is not read a second time.
    expect(screen.queryByText('A')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByText('A', { includeHiddenElements: true }).props.style).fontSize,
    ).toBe(15);
  });
});

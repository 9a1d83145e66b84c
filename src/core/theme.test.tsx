import { render, screen } from '@testing-library/react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { StyleSheet } from 'react-native';

import { AppColors, AppTheme, appColors, useAppColors } from './theme';
import { cssColor, lerpColor } from './theme_colors';
import { createMemoryStorage, PreferencesStore } from './preferences';
import { restoreColorModules, webColorModules } from '../../test/color_modules';

const darkBlue = { color: 0xff0d47a1 };
const defaultOrange = { color: 0xffff8400 };
const navy = { color: 0xff000080 };

describe('AppTheme as a Paper theme', () => {
  it.each([
    [
      'light',
      AppTheme.light(darkBlue),
      {
        primary: '#0d47a1',
        onPrimary: '#ffffff',
        secondary: '#ffd93d',
        onSecondary: '#4f200d',
        surface: '#ffffff',
        onSurface: '#4f200d',
        onSurfaceVariant: 'rgba(79, 32, 13, 0.702)',
        background: '#f6f1e9',
        onBackground: '#4f200d',
      },
    ],
    [
      'dark',
      AppTheme.dark(defaultOrange),
      {
        primary: '#ff8400',
        onPrimary: '#4f200d',
        secondary: '#ffd93d',
        onSecondary: '#4f200d',
        surface: '#221a14',
        onSurface: '#f4ede4',
        onSurfaceVariant: 'rgba(244, 237, 228, 0.702)',
        outlineVariant: 'rgba(244, 237, 228, 0.38)',
        background: '#15100c',
        onBackground: '#f4ede4',
      },
    ],
  ])('the %s theme carries the design colours', (_name, theme, expected) => {
    expect(theme.colors).toMatchObject(expected);
  });

  it('the light theme keeps the generated outline-variant', () => {
    expect(AppTheme.light(darkBlue).colors.outlineVariant).toBe(
      cssColor(AppTheme.light(darkBlue).scheme.outlineVariant),
    );
    expect(AppTheme.light(darkBlue).colors.outlineVariant).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('the dark theme lightens a navy brand colour for its primary', () => {
    const theme = AppTheme.dark(navy);
    expect(theme.colors.primary).not.toBe('#000080');
    expect(theme.colors.primary).toBe(cssColor(theme.scheme.primary));
  });

  it('derives elevation levels by tinting the surface with the primary', () => {
    // White surface, primary 0x0d47a1 laid over it at 5 % and 14 %.
    expect(AppTheme.light(darkBlue).colors.elevation).toEqual(
      expect.objectContaining({ level0: 'transparent', level1: '#f3f6fa', level5: '#dde5f2' }),
    );
  });

  it.each([
    ['light', AppTheme.light(defaultOrange), MD3LightTheme, false],
    ['dark', AppTheme.dark(defaultOrange), MD3DarkTheme, true],
  ])('the %s theme keeps the rest of Paper’s Material 3 theme', (_name, theme, base, dark) => {
    expect(theme.dark).toBe(dark);
    expect(theme.isV3).toBe(true);
    expect(theme.version).toBe(3);
    expect(theme.fonts).toBe(base.fonts);
    expect(theme.animation).toEqual(base.animation);
    expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(base.colors).sort());
    for (const value of Object.values(theme.colors.elevation)) expect(typeof value).toBe('string');
  });

  it('is the same for the same brand colour', () => {
    expect(AppTheme.light({ color: 0xff2e7d32 })).toEqual(AppTheme.light({ color: 0xff2e7d32 }));
    expect(AppTheme.light(defaultOrange).colors.primaryContainer).not.toBe(
      AppTheme.light(darkBlue).colors.primaryContainer,
    );
  });

  it('builds the component settings from the theme colours', () => {
    const { components } = AppTheme.light(darkBlue);
    expect(components.card.style).toMatchObject({
      backgroundColor: '#ffffff',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: 'rgba(79, 32, 13, 0.102)',
      elevation: 0,
      margin: 0,
    });
    expect(components.chip.selectedStyle.backgroundColor).toBe('rgba(13, 71, 161, 0.122)');
    expect(components.navigationBar.activeIndicatorStyle.backgroundColor).toBe('rgba(13, 71, 161, 0.122)');
    expect(components.textField.activeOutlineColor).toBe('#0d47a1');
    expect(components.textField.focusedOutlineStyle).toMatchObject({ borderRadius: 12, borderWidth: 1.6 });
    expect(components.appBar.style.backgroundColor).toBe('#f6f1e9');
    expect(components.appBar.titleStyle).toMatchObject({ fontWeight: '700', color: '#4f200d' });
    expect(components.bottomSheet.style).toMatchObject({
      backgroundColor: '#ffffff',
      borderTopLeftRadius: 24,
      borderBottomLeftRadius: 0,
    });
    // The dark theme borders its buttons, fields and cards alike, at 3:1 on the surface.
    const dark = AppTheme.dark(darkBlue).components;
    for (const border of [
      dark.outlinedButton.style.borderColor,
      dark.textField.outlineColor,
      dark.card.style.borderColor,
    ])
      expect(border).toBe('rgba(244, 237, 228, 0.38)');
  });
});

describe('AppTheme.lerp', () => {
  const light = AppTheme.light(darkBlue);
  const dark = AppTheme.dark(darkBlue);

  it.each([
    [0, light],
    [1, dark],
  ])('at %s is the end theme', (t, end) => {
    const mixed = AppTheme.lerp(light, dark, t);
    expect(mixed.colors).toEqual(end.colors);
    expect(mixed.appColors).toEqual(end.appColors);
    expect(mixed.dark).toBe(end.dark);
  });

  it('halfway cross-fades the standard and the semantic colours together', () => {
    const mixed = AppTheme.lerp(light, dark, 0.5);
    expect(mixed.appColors).toEqual(AppColors.light.lerp(AppColors.dark, 0.5));
    expect(mixed.colors.background).toBe(cssColor(lerpColor(0xfff6f1e9, 0xff15100c, 0.5)));
    expect(mixed.colors.surface).toBe(cssColor(lerpColor(0xffffffff, 0xff221a14, 0.5)));
  });
});

describe('appColors', () => {
  it.each([
    ['the light theme', AppTheme.light(darkBlue), AppColors.light],
    ['the dark theme', AppTheme.dark(darkBlue), AppColors.dark],
    ['a Paper theme without them', MD3DarkTheme, AppColors.light],
    [
      'a theme whose member is not a colour set',
      { ...MD3DarkTheme, appColors: { sale: 1 } },
      AppColors.light,
    ],
    ['no theme', undefined, AppColors.light],
  ])('of %s', (_name, theme, expected) => {
    expect(appColors(theme)).toBe(expected);
  });

  function SaleSwatch() {
    const colors = useAppColors();
    return <Text testID="swatch">{cssColor(colors.sale)}</Text>;
  }

  it.each([
    ['the dark app theme', AppTheme.dark(darkBlue), '#ff8a6b'],
    ['Paper’s dark theme', MD3DarkTheme, '#b3300c'],
  ])('a view under %s reads the active set', (_name, theme, sale) => {
    render(
      <PaperProvider theme={theme}>
        <SaleSwatch />
      </PaperProvider>,
    );
    expect(screen.getByTestId('swatch')).toHaveTextContent(sale);
  });

  it('Paper components take their colours from the app theme', () => {
    render(
      <PaperProvider theme={AppTheme.light(darkBlue)}>
        <Text testID="label">Hello</Text>
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({ color: '#4f200d' });
  });
});

describe('the themes of a start from the kept branding', () => {
  type Modules = {
    theme: typeof import('./theme');
    brand: typeof import('./brand_colors');
    science: { loaded: boolean };
  };

  /** Fresh colour modules as on the web (see `webColorModules`). */
  function webModules(builtIn = true): Modules {
    const { modules, science } = webColorModules(
      () => ({
        /* eslint-disable @typescript-eslint/no-require-imports */
        theme: require('./theme') as Modules['theme'],
        brand: require('./brand_colors') as Modules['brand'],
        /* eslint-enable @typescript-eslint/no-require-imports */
      }),
      builtIn,
    );
    return { ...modules, science };
  }

  afterEach(restoreColorModules);

  const themesOf = (modules: Modules, color: number) => [
    modules.theme.AppTheme.light({ color }),
    modules.theme.AppTheme.dark({ color }),
  ];

  it.each([
    ['the demo store teal', 0xff0e7c66],
    ['a pale yellow', 0xffffd000],
    ['navy', 0xff000080],
  ])('are, whole, the themes of the first start for %s', async (_case, color) => {
    const first = webModules();
    await first.brand.deriveExactColors(color);
    const firstThemes = themesOf(first, color);
    const storage = createMemoryStorage();
    await first.brand.saveBrandColors(await PreferencesStore.open(storage), color);

    const next = webModules();
    next.brand.restoreBrandColors(await PreferencesStore.open(storage));
    expect(themesOf(next, color)).toEqual(firstThemes);
    expect(next.science.loaded).toBe(false);
  });

  it('for the default brand colour are, whole, what the library derives', async () => {
    const derived = webModules(false);
    await derived.brand.deriveExactColors(defaultOrange.color);
    const builtIn = webModules();
    expect(themesOf(builtIn, defaultOrange.color)).toEqual(themesOf(derived, defaultOrange.color));
    expect(builtIn.science.loaded).toBe(false);
  });
});

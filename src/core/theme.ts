/**
 * The application's light and dark themes, built from the store's brand colour
 * as react-native-paper Material 3 themes.
 *
 * A built theme is a complete Paper theme (hand it to `PaperProvider`) that
 * also carries the application's semantic colours (`appColors`), the numeric
 * colour roles it was made from (`scheme`), and ready-made style settings for
 * the components whose look Paper's theme cannot express (`components`).
 * Colours stay ARGB numbers in `scheme` and `appColors`; Paper's `colors` hold
 * the same roles as CSS strings.
 */
import { useTheme, type MD3Theme } from 'react-native-paper';
import type { TextStyle, ViewStyle } from 'react-native';

import { MD3DarkTheme, MD3LightTheme } from './paper_themes';
import { primaryTextTone } from './primary_text';
import {
  AppColors,
  blendOver,
  cssColor,
  darkPageBackground,
  darkScheme,
  darkText,
  lerpColor,
  lerpScheme,
  lightPageBackground,
  lightScheme,
  lightText,
  onColor,
  withOpacity,
  type Argb,
  type ColorScheme,
} from './theme_colors';

export { AppColors, StatusColor, type Argb, type ColorScheme } from './theme_colors';

/** What the themes need from the branding: its colour, 32-bit ARGB. */
export interface BrandColorSource {
  readonly color: Argb;
}

/** Fixed sizes of the components' design, in layout units. */
export const AppSizes = {
  cardRadius: 16,
  cardBorderWidth: 1,
  buttonRadius: 16,
  buttonMinHeight: 52,
  buttonLabelSize: 16,
  buttonBorderWidth: 1,
  fieldRadius: 12,
  fieldBorderWidth: 1,
  fieldFocusedBorderWidth: 1.6,
  fieldPaddingHorizontal: 16,
  fieldPaddingVertical: 14,
  chipBorderWidth: 1,
  navigationBarHeight: 68,
  snackBarRadius: 12,
  sheetTopRadius: 24,
  dividerSpace: 1,
} as const;

/** The least hit area of anything tappable: 48 × 48 (a smaller drawn control is centred inside it). */
export const touchTarget = { minWidth: 48, minHeight: 48 } as const;

/** Opacity of the primary in the selected chip fill and the navigation indicator. */
const selectionOpacity = 0.12;
/** Opacity of the text colour in card borders and dividers. */
const hairlineOpacity = 0.1;
/** Paper's surface tint opacities for elevation levels 1 to 5. */
const elevationTints = [0.05, 0.08, 0.11, 0.12, 0.14] as const;
/** Paper's opacities of on-surface for disabled fills and disabled content. */
const disabledFillOpacity = 0.12;
const disabledContentOpacity = 0.38;

type FontWeight = TextStyle['fontWeight'];
const semiBold: FontWeight = '600';
const bold: FontWeight = '700';

/**
 * Style settings for the components Paper cannot style from the theme alone.
 * Shared components pass these props to Paper's components (a `style` goes to
 * `style`, a `labelStyle` to `labelStyle`, and so on).
 */
export interface AppComponentStyles {
  readonly page: { readonly style: ViewStyle };
  readonly text: { readonly style: TextStyle };
  /** `Appbar.Header`: title left-aligned (mode "small"), flat, on the page colour. */
  readonly appBar: {
    readonly mode: 'small';
    readonly elevated: false;
    readonly style: ViewStyle;
    readonly iconColor: string;
    readonly titleStyle: TextStyle;
  };
  /** `Card` in mode "contained": flat, clipped, with a hairline border. */
  readonly card: { readonly mode: 'contained'; readonly style: ViewStyle };
  /** `Button` mode "contained", full width. */
  readonly filledButton: {
    readonly mode: 'contained';
    readonly style: ViewStyle;
    readonly contentStyle: ViewStyle;
    readonly labelStyle: TextStyle;
  };
  /** `Button` mode "outlined", full width. */
  readonly outlinedButton: {
    readonly mode: 'outlined';
    readonly style: ViewStyle;
    readonly contentStyle: ViewStyle;
    readonly labelStyle: TextStyle;
  };
  /** `Button` mode "text". */
  readonly textButton: { readonly mode: 'text'; readonly labelStyle: TextStyle };
  /**
   * `TextInput` mode "outlined" (its label floats when focused or filled).
   * Pass `focusedOutlineStyle` as `outlineStyle` while the field has focus.
   */
  readonly textField: {
    readonly mode: 'outlined';
    readonly dense: false;
    readonly style: TextStyle;
    readonly contentStyle: TextStyle;
    readonly outlineColor: string;
    readonly activeOutlineColor: string;
    readonly outlineStyle: ViewStyle;
    readonly focusedOutlineStyle: ViewStyle;
  };
  /** `Chip`: `style` always, `selectedStyle` added while selected. */
  readonly chip: { readonly style: ViewStyle; readonly selectedStyle: ViewStyle };
  /** `BottomNavigation.Bar`. */
  readonly navigationBar: {
    readonly style: ViewStyle;
    readonly activeIndicatorStyle: ViewStyle;
    readonly labelStyle: TextStyle;
  };
  /** `Snackbar` (floating is Paper's own layout). */
  readonly snackBar: { readonly style: ViewStyle };
  /** `Divider` inside a container of `AppSizes.dividerSpace` height. */
  readonly divider: { readonly style: ViewStyle };
  /** The shared bottom sheet's panel. */
  readonly bottomSheet: { readonly style: ViewStyle };
}

/** A Paper Material 3 theme with the application's own members. */
export type AppThemeData = MD3Theme & {
  readonly appColors: AppColors;
  readonly scheme: ColorScheme;
  readonly pageBackground: Argb;
  readonly textColor: Argb;
  /** The primary as text and small symbols (text buttons, links, selected labels): legible where it sits. */
  readonly primaryText: Argb;
  readonly components: AppComponentStyles;
};

function paperColors(scheme: ColorScheme, pageBackground: Argb, textColor: Argb): MD3Theme['colors'] {
  const tint = (opacity: number): string => cssColor(blendOver(scheme.surface, scheme.primary, opacity));
  return {
    primary: cssColor(scheme.primary),
    primaryContainer: cssColor(scheme.primaryContainer),
    secondary: cssColor(scheme.secondary),
    secondaryContainer: cssColor(scheme.secondaryContainer),
    tertiary: cssColor(scheme.tertiary),
    tertiaryContainer: cssColor(scheme.tertiaryContainer),
    surface: cssColor(scheme.surface),
    surfaceVariant: cssColor(scheme.surfaceVariant),
    surfaceDisabled: cssColor(withOpacity(scheme.onSurface, disabledFillOpacity)),
    background: cssColor(pageBackground),
    error: cssColor(scheme.error),
    errorContainer: cssColor(scheme.errorContainer),
    onPrimary: cssColor(scheme.onPrimary),
    onPrimaryContainer: cssColor(scheme.onPrimaryContainer),
    onSecondary: cssColor(scheme.onSecondary),
    onSecondaryContainer: cssColor(scheme.onSecondaryContainer),
    onTertiary: cssColor(scheme.onTertiary),
    onTertiaryContainer: cssColor(scheme.onTertiaryContainer),
    onSurface: cssColor(scheme.onSurface),
    onSurfaceVariant: cssColor(scheme.onSurfaceVariant),
    onSurfaceDisabled: cssColor(withOpacity(scheme.onSurface, disabledContentOpacity)),
    onError: cssColor(scheme.onError),
    onErrorContainer: cssColor(scheme.onErrorContainer),
    onBackground: cssColor(textColor),
    outline: cssColor(scheme.outline),
    outlineVariant: cssColor(scheme.outlineVariant),
    inverseSurface: cssColor(scheme.inverseSurface),
    inverseOnSurface: cssColor(scheme.inverseOnSurface),
    inversePrimary: cssColor(scheme.inversePrimary),
    shadow: cssColor(scheme.shadow),
    scrim: cssColor(scheme.scrim),
    backdrop: cssColor(scheme.backdrop),
    elevation: {
      level0: 'transparent',
      level1: tint(elevationTints[0]),
      level2: tint(elevationTints[1]),
      level3: tint(elevationTints[2]),
      level4: tint(elevationTints[3]),
      level5: tint(elevationTints[4]),
    },
  };
}

function componentStyles(
  base: MD3Theme,
  pageBackground: Argb,
  textColor: Argb,
  scheme: ColorScheme,
  surface: Argb,
): AppComponentStyles {
  const page = cssColor(pageBackground);
  const fill = cssColor(surface);
  const onSurface = cssColor(scheme.onSurface);
  const outlineVariant = cssColor(scheme.outlineVariant);
  const hairline = cssColor(withOpacity(textColor, hairlineOpacity));
  // On the dark surface a hairline cannot be seen: cards are bordered like the fields there.
  const cardBorder = base.dark ? outlineVariant : hairline;
  const selection = cssColor(withOpacity(scheme.primary, selectionOpacity));
  const buttonLabel: TextStyle = { fontSize: AppSizes.buttonLabelSize, fontWeight: semiBold };
  const fullWidthButton: ViewStyle = { alignSelf: 'stretch', borderRadius: AppSizes.buttonRadius };
  const fieldOutline = (borderWidth: number): ViewStyle => ({
    borderRadius: AppSizes.fieldRadius,
    borderWidth,
  });
  return {
    page: { style: { backgroundColor: page } },
    text: { style: { color: cssColor(textColor) } },
    appBar: {
      mode: 'small',
      elevated: false,
      style: { backgroundColor: page, elevation: 0, shadowOpacity: 0 },
      iconColor: onSurface,
      titleStyle: { ...base.fonts.titleLarge, fontWeight: bold, color: onSurface },
    },
    card: {
      mode: 'contained',
      style: {
        backgroundColor: fill,
        elevation: 0,
        margin: 0,
        overflow: 'hidden',
        borderRadius: AppSizes.cardRadius,
        borderWidth: AppSizes.cardBorderWidth,
        borderColor: cardBorder,
      },
    },
    filledButton: {
      mode: 'contained',
      style: fullWidthButton,
      contentStyle: { minHeight: AppSizes.buttonMinHeight },
      labelStyle: buttonLabel,
    },
    outlinedButton: {
      mode: 'outlined',
      style: {
        ...fullWidthButton,
        borderWidth: AppSizes.buttonBorderWidth,
        borderColor: outlineVariant,
      },
      contentStyle: { minHeight: AppSizes.buttonMinHeight },
      labelStyle: buttonLabel,
    },
    textButton: { mode: 'text', labelStyle: { fontWeight: semiBold } },
    textField: {
      mode: 'outlined',
      dense: false,
      style: { backgroundColor: fill },
      contentStyle: {
        paddingHorizontal: AppSizes.fieldPaddingHorizontal,
        paddingVertical: AppSizes.fieldPaddingVertical,
      },
      outlineColor: outlineVariant,
      activeOutlineColor: cssColor(scheme.primary),
      outlineStyle: fieldOutline(AppSizes.fieldBorderWidth),
      focusedOutlineStyle: fieldOutline(AppSizes.fieldFocusedBorderWidth),
    },
    chip: {
      style: {
        backgroundColor: fill,
        borderColor: outlineVariant,
        borderWidth: AppSizes.chipBorderWidth,
      },
      selectedStyle: { backgroundColor: selection },
    },
    navigationBar: {
      style: { height: AppSizes.navigationBarHeight, backgroundColor: fill, elevation: 0 },
      activeIndicatorStyle: { backgroundColor: selection },
      labelStyle: { ...base.fonts.labelSmall, fontWeight: semiBold },
    },
    snackBar: { style: { borderRadius: AppSizes.snackBarRadius } },
    divider: { style: { backgroundColor: hairline } },
    bottomSheet: {
      style: {
        backgroundColor: fill,
        borderTopLeftRadius: AppSizes.sheetTopRadius,
        borderTopRightRadius: AppSizes.sheetTopRadius,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    },
  };
}

/** The settings shared by both themes, from the colours that differ between them. */
function _build(
  pageBackground: Argb,
  appColors: AppColors,
  textColor: Argb,
  scheme: ColorScheme,
  surface: Argb,
  dark: boolean,
  primaryText: Argb = primaryTextTone(scheme.primary, pageBackground, surface),
): AppThemeData {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    colors: paperColors(scheme, pageBackground, textColor),
    appColors,
    scheme,
    pageBackground,
    textColor,
    primaryText,
    components: componentStyles(base, pageBackground, textColor, scheme, surface),
  };
}

export const AppTheme = {
  /** The light theme for the brand: its colour as primary, the rest generated from it. */
  light(brand: BrandColorSource): AppThemeData {
    const scheme = lightScheme(brand.color);
    return _build(lightPageBackground, AppColors.light, lightText, scheme, scheme.surface, false);
  },

  /** The dark theme for the brand: the primary lightened until it reads on the dark page. */
  dark(brand: BrandColorSource): AppThemeData {
    const scheme = darkScheme(brand.color);
    return _build(darkPageBackground, AppColors.dark, darkText, scheme, scheme.surface, true);
  },

  /** White or the dark ink, whichever reads better on `background`. */
  onColor(background: Argb): Argb {
    return onColor(background);
  },

  /**
   * A theme between `a` (t = 0) and `b` (t = 1): every colour, semantic ones
   * included, interpolated; the rest (brightness, fonts) taken from the nearer end.
   */
  lerp(a: AppThemeData, b: AppThemeData, t: number): AppThemeData {
    const scheme = lerpScheme(a.scheme, b.scheme, t);
    return _build(
      lerpColor(a.pageBackground, b.pageBackground, t),
      a.appColors.lerp(b.appColors, t),
      lerpColor(a.textColor, b.textColor, t),
      scheme,
      scheme.surface,
      (t < 0.5 ? a : b).dark,
      // Blended, not derived anew: a fade passes through primaries no start has derived colours for.
      lerpColor(a.primaryText, b.primaryText, t),
    );
  },
} as const;

/** The semantic colours a theme carries; the light set for a theme without them. */
export function appColors(theme: unknown): AppColors {
  if (typeof theme === 'object' && theme !== null && 'appColors' in theme) {
    const colors = (theme as { appColors: unknown }).appColors;
    if (colors instanceof AppColors) return colors;
  }
  return AppColors.light;
}

/** The active theme: the kit's theme with the application's own members (the one theme hook views use). */
export const useAppTheme = () => useTheme<AppThemeData>();

/** The semantic colours of the active Paper theme. */
export function useAppColors(): AppColors {
  return appColors(useTheme());
}

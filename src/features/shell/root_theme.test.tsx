import { AppTheme } from '../../core/theme';
import { isDarkMode, themeDuringFade } from './root_theme';
import { cartBadge } from './destinations';

describe('isDarkMode', () => {
  it.each([
    ['light', 'dark', false],
    ['light', 'light', false],
    ['dark', 'light', true],
    ['dark', null, true],
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    ['system', undefined, false],
  ] as const)('mode %s on a %s device gives dark %s', (mode, device, dark) => {
    expect(isDarkMode(mode, device)).toBe(dark);
  });
});

describe('themeDuringFade', () => {
  const light = AppTheme.light({ color: 0xffff8400 });
  const dark = AppTheme.dark({ color: 0xff1a2b3c });

  it('starts at the old theme and ends exactly at the new one', () => {
    expect(themeDuringFade(light, dark, 0, 200).colors.background).toBe(light.colors.background);
    expect(themeDuringFade(light, dark, 200, 200)).toBe(dark);
    expect(themeDuringFade(light, dark, 5000, 200)).toBe(dark);
  });

  it('blends every colour on the way, the semantic ones too', () => {
    const halfway = themeDuringFade(light, dark, 100, 200);
    for (const blended of [
      [halfway.pageBackground, light.pageBackground, dark.pageBackground],
      [halfway.scheme.primary, light.scheme.primary, dark.scheme.primary],
      [halfway.appColors.sale, light.appColors.sale, dark.appColors.sale],
      [
        halfway.appColors.success.background,
        light.appColors.success.background,
        dark.appColors.success.background,
      ],
    ]) {
      const [mid, from, to] = blended;
      expect(mid).not.toBe(from);
      expect(mid).not.toBe(to);
    }
  });

  it('switches at once without a duration', () => {
    expect(themeDuringFade(light, dark, 0, 0)).toBe(dark);
  });
});

describe('cartBadge', () => {
  it.each([
    [0, false],
    [1, '1'],
    [120, '120'],
    [1000, '1000'],
  ] as const)('a count of %d shows %j', (count, badge) => {
    expect(cartBadge(count)).toBe(badge);
  });
});

/*
 * Checks that "See all" appears and responds when a target is given, is readable in both themes,
 * and goes away without one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { _contrast } from '../core/theme_colors';
import { SectionHeader } from './section_header';
import { darkTheme, lightTheme, showView, styleOf } from '../../test/view_support';

describe('SectionHeader', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('offers "See all" only with a target, in a primary tone legible as text (%s)', async (_name, theme) => {
    const onSeeAll = jest.fn();
    const view = await showView(<SectionHeader title="New arrivals" onSeeAll={onSeeAll} />, { theme });
    fireEvent.press(screen.getByText('See all'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    const colour = styleOf('See all').color as string;
    expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    // The bitwise OR yields a signed 32-bit number, negative once the alpha byte is set; the
    // unsigned shift restores the ARGB value, so #000000 becomes 0xff000000.
    const argb = (0xff000000 | parseInt(colour.slice(1), 16)) >>> 0;
    // 4.5 is the WCAG AA contrast ratio for normal-size text.
    for (const background of [theme.pageBackground, theme.scheme.surface])
      expect(_contrast(argb, background)).toBeGreaterThanOrEqual(4.5);
    view.rerender(<SectionHeader title="New arrivals" />);
    expect(screen.getByText('New arrivals')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
  });
});

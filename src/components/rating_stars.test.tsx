/*
 * Checks how an average rating is rounded to five star kinds, how the stars are drawn, and that
 * the half star is mirrored for right-to-left text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ar } from '../l10n/ar';
import { en } from '../l10n/en';
import { RatingStars } from './rating_stars';
import { showView } from '../../test/view_support';

describe('RatingStars', () => {
  // The symbol font loads asynchronously; the glyphs appear once it has.
  const starsShown = async () =>
    (await screen.findAllByTestId(/^star-/, { includeHiddenElements: true })).map((star) =>
      star.props.testID.slice('star-'.length),
    );

  // The rows sit around the thresholds. The fifth star (i = 4) turns full at 4.75, so 4.74 still
  // gives a half, and 0.2 misses the 0.25 that a first half star needs.
  it.each([
    [4.74, ['full', 'full', 'full', 'full', 'half']],
    [4.75, ['full', 'full', 'full', 'full', 'full']],
    [0.25, ['half', 'outline', 'outline', 'outline', 'outline']],
    [0.2, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [3.7, ['full', 'full', 'full', 'half', 'outline']],
    [3.8, ['full', 'full', 'full', 'full', 'outline']],
    [0, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %p shows %j', async (rating, expected) => {
    await showView(<RatingStars rating={rating} size={14} />);
    expect(await starsShown()).toEqual(expected);
  });

  it('draws every star in the highlight yellow at the given size', async () => {
    // 2.5 gives two full stars, one half and two outlines, so all three kinds are checked for
    // colour and size.
    await showView(<RatingStars rating={2.5} size={18} />);
    const stars = await screen.findAllByTestId(/^star-/, { includeHiddenElements: true });
    expect(stars).toHaveLength(5);
    for (const star of stars) {
      expect(StyleSheet.flatten(star.props.style)).toMatchObject({ color: '#ffd93d', fontSize: 18 });
    }
  });

  it('turns the half star round in a right-to-left language only', async () => {
    const transformOf = async () =>
      StyleSheet.flatten(
        (await screen.findByTestId('star-half', { includeHiddenElements: true })).props.style,
      ).transform;
    // 1.5 yields exactly one half star, which the single-element lookup requires.
    const view = await showView(<RatingStars rating={1.5} />, { l10n: ar });
    expect(await transformOf()).toEqual([{ scaleX: -1 }]);
    view.unmount();
    await showView(<RatingStars rating={1.5} />, { l10n: en });
    // Left to right, any other transform passes, as does none.
    expect(await transformOf()).not.toEqual([{ scaleX: -1 }]);
  });
});

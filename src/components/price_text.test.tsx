/*
 * Renders `PriceText` through `showView` and checks how its amounts are drawn: colour, weight,
 * strike-through, size and line limit. Amounts are looked up by their formatted text, so a change
 * in the money format breaks these tests as well.
 */
import { screen } from '@testing-library/react-native';

import { AppColors } from '../core/theme';
import { cssColor } from '../core/theme_colors';
import { PriceText } from './price_text';
import { darkTheme, lightTheme, showView, styleOf } from '../../test/view_support';

describe('PriceText', () => {
  it.each([
    ['light', lightTheme, AppColors.light],
    ['dark', darkTheme, AppColors.dark],
  ])(
    'a reduced price is in the sale colour beside the struck-through earlier price (%s)',
    async (_n, theme, colors) => {
      await showView(<PriceText price={80} originalPrice={100} currency="BDT" />, { theme });
      expect(styleOf('৳80')).toMatchObject({ color: cssColor(colors.sale), fontWeight: '700' });
      expect(styleOf('৳100')).toMatchObject({
        textDecorationLine: 'line-through',
        color: theme.colors.onSurfaceVariant,
      });
    },
  );

  // A reduction needs `price < originalPrice`, strictly: 100 against 100 is the edge that must
  // still count as no sale.
  it.each([
    ['equal to the price', 100],
    ['below the price', 90],
    ['absent', null],
  ])('an earlier price %s is ignored: the price alone in the normal colour', async (_case, originalPrice) => {
    await showView(<PriceText price={100} originalPrice={originalPrice} currency="BDT" />);
    expect(styleOf('৳100')).toMatchObject({ color: lightTheme.colors.onSurface });
    expect(styleOf('৳100').textDecorationLine).toBeUndefined();
    // Only the row with 90 could draw this text; for the equal and absent rows the colour and
    // missing strike-through above carry the case.
    expect(screen.queryByText('৳90')).toBeNull();
  });

  it('the large variant is larger, and no amount is ever cut', async () => {
    await showView(
      <>
        <PriceText price={19.9} currency="USD" large />
        <PriceText price={5} originalPrice={8} currency="USD" />
      </>,
    );
    expect(styleOf('$19.90').fontSize).toBeGreaterThan(styleOf('$5').fontSize);
    // A line limit would let the text end in an ellipsis, so each amount must have none, the
    // struck-through one included.
    for (const amount of ['$19.90', '$5', '$8'])
      expect(screen.getByText(amount).props.numberOfLines).toBeUndefined();
  });
});

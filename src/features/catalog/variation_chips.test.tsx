/*
 * Renders the variation chips inside the app's providers and checks their colours, their
 * accessibility roles and what a tap reports. Each test first mounts three chips with the middle
 * one chosen, then reads label colours, outlined boxes and touch targets back from the rendered
 * tree. Expected colours are taken from the theme under test rather than written out, so the same
 * checks serve light and dark. The selection is fixed by the props, so a tap can only be seen
 * through the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme, providersFor, testContainer } from '../../../test/view_support';
import { primaryTextTone } from '../../core/primary_text';
import { cssColor } from '../../core/theme_colors';
import { ProductVariation } from '../../models/product';
import { VariationChips } from './variation_chips';

/**
 * The index gives the ids: S is v1, M is v2 and L is v3.
 */
const variations = ['S', 'M', 'L'].map((name, i) =>
  ProductVariation.fromJson({ id: `v${i + 1}`, name, price: 100, stock: 5 }),
);

/**
 * M (v2) is chosen in every test. The providers need the container, so it is awaited before
 * rendering, and callers must await this function before querying the screen.
 */
async function showChips(theme = lightTheme, onPick: (id: string) => void = () => undefined) {
  const container = await testContainer();
  render(<VariationChips variations={variations} selectedId="v2" onPick={onPick} />, {
    wrapper: providersFor({ container, theme }),
  });
}

/**
 * Styles may be nested arrays, so they are flattened before a single property is read.
 */
const labelColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
/** The chip's drawn box: the view inside its 48-high touch area that draws an outline. */
function chipStyle(id: string) {
  // The search takes in the node with the test id and everything below it; nodes without a style
  // flatten to undefined, hence the `?.`. The first match is the outermost outlined node.
  const outlined = screen
    .getByTestId(id)
    .findAll((node) => StyleSheet.flatten(node.props.style)?.borderWidth !== undefined);
  // A chip without an outline fails here with its id instead of with a vague error on
  // `outlined[0]`.
  if (outlined.length === 0) throw new Error(`no outlined box in ${id}`);
  return StyleSheet.flatten(outlined[0].props.style);
}

describe('VariationChips', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('draws the chosen variation in the selected colours of the filter chips (%s)', async (_name, theme) => {
    await showChips(theme);
    const selection = theme.components?.chip.selectedStyle.backgroundColor;
    // The expected label colour is worked out from the primary, page background and surface
    // colours, so it follows each theme.
    const primaryText = cssColor(
      primaryTextTone(theme.scheme.primary, theme.pageBackground, theme.scheme.surface),
    );
    expect(labelColour('M')).toBe(primaryText);
    expect(chipStyle('variation-chip-v2')).toMatchObject({
      backgroundColor: selection,
      borderColor: theme.colors.primary,
    });
    // The two other chips must differ in label, fill and border; otherwise a chip row drawn
    // entirely as selected would pass.
    for (const [name, id] of [
      ['S', 'variation-chip-v1'],
      ['L', 'variation-chip-v3'],
    ]) {
      expect(labelColour(name)).not.toBe(primaryText);
      expect(chipStyle(id).backgroundColor).not.toBe(selection);
      expect(chipStyle(id).borderColor).not.toBe(theme.colors.primary);
    }
  });

  it('is a radio group whose chosen chip is checked, each a 48-high target, and reports a tap', async () => {
    const picked: string[] = [];
    await showChips(lightTheme, (id) => picked.push(id));
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(3);
    // The states come in drawing order, so only the second, v2, is checked.
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([false, true, false]);
    for (const radio of radios) {
      expect(StyleSheet.flatten(radio.props.style)).toMatchObject({ minHeight: 48, minWidth: 48 });
    }
    expect(screen.getByLabelText('Options').props.accessibilityRole).toBe('radiogroup');
    // The press lands on the label text and bubbles up to the nearest press handler, which must
    // report the id v3 and not the name L.
    fireEvent.press(screen.getByText('L'));
    expect(picked).toEqual(['v3']);
  });
});

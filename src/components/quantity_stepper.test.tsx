/*
 * Checks which of the stepper's two buttons respond for a given value and maximum, what they ask
 * the owner for, and that the number shown follows the prop alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QuantityStepper } from './quantity_stepper';
import { showView, styleOf } from '../../test/view_support';

describe('QuantityStepper', () => {
  const button = (label: string) => screen.getByRole('button', { name: label });
  // A button that carries no disabled state counts as enabled, hence the strict comparison with
  // true.
  const isDisabled = (label: string) => button(label).props.accessibilityState?.disabled === true;

  // A value above the maximum, as 7 with max 5, can still be lowered but not raised.
  it.each([
    [1, 1, { minus: false, plus: false }],
    [1, 5, { minus: false, plus: true }],
    [7, 5, { minus: true, plus: false }],
    [5, 5, { minus: true, plus: false }],
    [2, 3, { minus: true, plus: true }],
  ])('value %p with max %p enables %j', async (value, max, enabled) => {
    const onChanged = jest.fn();
    await showView(<QuantityStepper value={value} max={max} onChanged={onChanged} />);
    expect(screen.getByText(String(value))).toBeTruthy();
    expect({ minus: !isDisabled('Decrease quantity'), plus: !isDisabled('Increase quantity') }).toEqual(
      enabled,
    );

    fireEvent.press(button('Decrease quantity'));
    fireEvent.press(button('Increase quantity'));
    // Both presses count from the same prop: value 2 with max 3 gives [[1], [3]]. A disabled
    // button adds no call.
    const expectedCalls = [...(enabled.minus ? [[value - 1]] : []), ...(enabled.plus ? [[value + 1]] : [])];
    expect(onChanged.mock.calls).toEqual(expectedCalls);
  });

  it('keeps no count of its own: it shows its value until it is built with a new one', async () => {
    const onChanged = jest.fn();
    const view = await showView(<QuantityStepper value={2} max={9} onChanged={onChanged} />);
    fireEvent.press(button('Increase quantity'));
    fireEvent.press(button('Increase quantity'));
    expect(onChanged.mock.calls).toEqual([[3], [3]]);
    expect(screen.getByText('2')).toBeTruthy();
    view.rerender(<QuantityStepper value={3} max={9} onChanged={onChanged} />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('the compact variant is smaller', async () => {
    // Different values let each variant be found by its number: 4 is the regular one, 8 the
    // compact one.
    await showView(
      <>
        <QuantityStepper value={4} max={9} onChanged={() => undefined} />
        <QuantityStepper value={8} max={9} onChanged={() => undefined} compact />
      </>,
    );
    expect(styleOf('8').fontSize).toBeLessThan(styleOf('4').fontSize);
    expect(styleOf('4').fontWeight).toBe('700');
  });
});

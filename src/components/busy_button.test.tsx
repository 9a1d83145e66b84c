/*
 * Renders the button in both of its states inside the app's providers, presses it once, and
 * compares the presses that got through, the label or spinner shown, and the busy flag in the
 * accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BusyButton } from './busy_button';
import { providersFor, testContainer } from '../../test/view_support';

async function show(busy: boolean, onPress: () => void) {
  const container = await testContainer();
  render(<BusyButton label="Save" busy={busy} onPress={onPress} testID="save" />, {
    wrapper: providersFor({ container }),
  });
  // Lets promises still pending after the render settle inside `act`, before a test reads the
  // tree.
  await act(async () => undefined);
}

/**
 * An absent accessibility state counts as not busy.
 */
const busyMarked = () =>
  screen.UNSAFE_root.findAll((node) => node.props.accessibilityState?.busy === true, { deep: true });

describe('BusyButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'busy %s: takes %i presses, shows the label or the spinner, and says whether it is busy',
    async (busy, presses) => {
      const onPress = jest.fn();
      await show(busy, onPress);
      fireEvent.press(screen.getByTestId('save'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(screen.queryByText('Save') !== null).toBe(!busy);
      expect(screen.queryByTestId('save-busy') !== null).toBe(busy);
      expect(busyMarked().length > 0).toBe(busy);
      // The label stays its name while the spinner stands in its place.
      expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    },
  );
});

import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeToDelete } from './swipe_to_delete';

function renderRow(rtl: boolean) {
  const onDismissed = jest.fn();
  render(
    <SwipeToDelete rtl={rtl} onDismissed={onDismissed} background={<Text>Delete</Text>} testID="row">
      <Text>Linen shirt</Text>
    </SwipeToDelete>,
  );
  act(() => {
    screen
      .getByTestId('row')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 96 } } });
  });
  return onDismissed;
}

function drag(translationX: number, velocityX = 0) {
  fireGestureHandler(getByGestureTestId('row-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX },
  ]);
}

describe('SwipeToDelete', () => {
  it.each([
    ['left to right: a long drag to the left deletes', false, -250, 0, 1],
    ['left to right: a short drag to the left springs back', false, -60, 0, 0],
    ['left to right: a short fling to the left deletes', false, -60, -1200, 1],
    ['left to right: a drag to the right does nothing', false, 350, 2000, 0],
    ['right to left: a long drag to the right deletes', true, 250, 0, 1],
    ['right to left: a drag to the left does nothing', true, -350, -2000, 0],
  ])('%s', (_case, rtl, translationX, velocityX, calls) => {
    jest.useFakeTimers();
    const onDismissed = renderRow(rtl);
    act(() => drag(translationX, velocityX));
    // Long enough for the slide out, or for the spring back to settle.
    act(() => jest.advanceTimersByTime(2000));
    expect(onDismissed).toHaveBeenCalledTimes(calls);
    jest.useRealTimers();
  });
});

/*
 * Drives the bottom sheet through an owner component that holds the open flag, and checks that it
 * opens, closes, reports and sizes itself as promised. Back-button listeners are captured by a spy
 * and finger drags are built as touch records, because both come from the platform in a running
 * app. Sheet animations run on fake timers, so the tests advance the clock after opening or
 * closing before they look at the screen. A last group checks that a message sent from inside a
 * sheet reaches the app's message host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Button, Text } from 'react-native-paper';

import { BottomSheet } from './sheet';
import { useSnack } from './snack';
import { providersFor, testContainer } from '../../test/view_support';

/** An owner that opens the sheet with a button and closes it when told, like a screen does. */
function Owner({ onDismiss, heightFraction }: { onDismiss: () => void; heightFraction?: number }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setOpen(true)}>open</Button>
      <BottomSheet
        visible={open}
        label="Filters"
        heightFraction={heightFraction}
        onDismiss={() => {
          // Switching the flag off after the report makes the sheet see a second close, by its
          // owner; a once-per-opening guard in the sheet must keep that from being reported again.
          onDismiss();
          setOpen(false);
        }}
      >
        <Text>Sort by</Text>
        <Button onPress={() => setOpen(false)}>choose</Button>
      </BottomSheet>
    </>
  );
}

async function showOwner(props: { heightFraction?: number } = {}) {
  const onDismiss = jest.fn();
  // The container has to be ready before the render, since the providers are built around it.
  const container = await testContainer();
  render(<Owner onDismiss={onDismiss} {...props} />, { wrapper: providersFor({ container }) });
  return onDismiss;
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The back-button listeners registered since the test began, oldest first. */
let backHandlers: () => BackListener[] = () => [];

/** What the platform hands a back-button listener when the button is pressed. */
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

beforeEach(() => {
  const listeners = new Set<BackListener>();
  // Removal is honoured too, so a listener that has been unsubscribed cannot be picked by a later
  // back press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  });
  backHandlers = () => [...listeners];
});

afterEach(() => jest.restoreAllMocks());

/** The touch record the responder system hands over: one finger, now at `y`, before at `previousY`. */
function touches(y: number, previousY: number, time: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: Math.max(0, time - 16),
  };
  // The pan responder derives distance and speed from this history, not from the event itself. The
  // time must advance from one record to the next, or a move is taken as already counted.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/**
 * A finger put down on `target` and moved `distance` down in a few steps, then lifted. The responder system
 * asks the handle's own handlers, so the events go to them directly (the test renderer has no touch system).
 */
function drag(target: ReactTestInstance, distance: number) {
  // These are the pan handlers that the sheet spreads onto its handle.
  const handlers = target.props as Record<string, (event: unknown) => unknown>;
  const steps = 4;
  // Steps are 100 ms apart, so a 200 drag moves 50 a step, about 0.5 per ms. That is below the
  // sheet's fling speed of 0.8, and the drag closes by distance (200 > 80).
  act(() => {
    handlers.onResponderGrant(touches(0, 0, 1));
    for (let step = 1; step <= steps; step += 1) {
      handlers.onResponderMove(
        touches((distance * step) / steps, (distance * (step - 1)) / steps, 1 + step * 100),
      );
    }
    handlers.onResponderRelease(touches(distance, distance, 1 + (steps + 1) * 100));
  });
}

/** Lets the sheet's open and close animations finish. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('BottomSheet', () => {
  // The settle helper advances Jest's clock, which works only while fake timers are installed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing and reports nothing until it is opened', async () => {
    const onDismiss = await showOwner();
    settle();
    expect(screen.queryByText('Sort by')).toBeNull();
    // A sheet that starts out hidden must not mistake its first render for a close.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('open'));
    settle();
    expect(screen.getByText('Sort by')).toBeTruthy();
  });

  // The first, second and fourth ways start in the sheet, which then tells the owner; "choose"
  // starts in the owner without calling the mock, so the one report must come from the sheet
  // noticing the change.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    [
      'the back button',
      () => {
        const handlers = backHandlers();
        // The newest listener goes first, as on the platform. Its return value is discarded
        // because act expects undefined or a promise.
        act(() => void handlers[handlers.length - 1](backPress));
      },
    ],
    ['the owner closing it', () => fireEvent.press(screen.getByText('choose'))],
    ['a drag down on the handle', () => drag(screen.getByTestId('bottom-sheet-handle'), 200)],
  ])('closes on %s and calls onDismiss once', async (_how, close) => {
    const onDismiss = await showOwner();
    fireEvent.press(screen.getByText('open'));
    settle();
    close();
    settle();
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('springs back when the drag is short, and stays open', async () => {
    const onDismiss = await showOwner();
    fireEvent.press(screen.getByText('open'));
    settle();
    // 30 is short of the 80 needed, and at 7.5 per 100 ms the drag is far too slow to count as a
    // fling.
    drag(screen.getByTestId('bottom-sheet-handle'), 30);
    settle();
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('opens again after a close, and reports each close once', async () => {
    const onDismiss = await showOwner();
    // The second round fails if the sheet keeps its closed or already-reported state from the
    // first: it would stay hidden, or the count would stop at 1.
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByText('open'));
      settle();
      expect(screen.getByText('Sort by')).toBeTruthy();
      fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
      settle();
      expect(onDismiss).toHaveBeenCalledTimes(round);
    }
  });

  it('takes the given share of the window height, with the rounded top of the theme', async () => {
    await showOwner({ heightFraction: 0.72 });
    fireEvent.press(screen.getByText('open'));
    settle();
    const panel = StyleSheet.flatten(screen.getByTestId('bottom-sheet-surface').props.style);
    // The UI kit's surface puts size and position on an outer layer of its own.
    let height: unknown;
    for (
      let node: ReactTestInstance | null = screen.getByTestId('bottom-sheet-surface');
      node;
      node = node.parent
    ) {
      // A node without a style flattens to undefined, hence the optional access. The walk stops at
      // the nearest layer that sets a height.
      height = StyleSheet.flatten(node.props.style)?.height;
      if (height !== undefined) break;
    }
    // Compared with a tolerance, as the share of the window height is a floating-point product.
    expect(height).toBeCloseTo(0.72 * Dimensions.get('window').height, 3);
    expect(panel).toMatchObject({
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      borderBottomLeftRadius: 0,
    });
  });
});

describe('messages from inside a sheet', () => {
  function Composer() {
    // Open from the first render, so the test needs no button to open it.
    const [open, setOpen] = useState(true);
    return (
      <BottomSheet visible={open} label="Review" onDismiss={() => setOpen(false)}>
        <SendsMessage />
      </BottomSheet>
    );
  }
  // A component of its own, so that the hook runs inside the sheet's content and not in the owner
  // above it; that is the path being tested.
  function SendsMessage() {
    const showSnack = useSnack();
    return <Button onPress={() => showSnack('Please write a few words', true)}>send</Button>;
  }

  it('reach the app message host and show while the sheet stays open', async () => {
    const container = await testContainer();
    render(<Composer />, { wrapper: providersFor({ container }) });
    fireEvent.press(await screen.findByText('send'));
    // Real timers apply in this group, so the lookup waits for the message to appear.
    expect(await screen.findByText('Please write a few words')).toBeTruthy();
    // The button inside the sheet is still there, so showing the message did not close it.
    expect(screen.getByText('send')).toBeTruthy();
  });
});

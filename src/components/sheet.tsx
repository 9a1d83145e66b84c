/**
 * The app's one bottom sheet: a panel that slides up from the bottom edge over a dimmed backdrop, with a drag
 * handle. A tap on the backdrop, the back button (Escape on web), or a drag down past the threshold closes it; so does the owner
 * switching `visible` off. `onDismiss` is called once per opening, however it closed.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../l10n/l10n_context';
import { useEscapeKey } from './escape_key';
import { useModalFocus } from './modal_focus';
import { useSnackBridge, useSnackSheetInset } from './snack';
import { useAppTheme } from '../core/theme';

export interface BottomSheetProps {
  visible: boolean;
  /** Called once each time the sheet closes, whatever closed it. */
  onDismiss: () => void;
  /** Height as a share of the window (0.72 for 72 %); without one the sheet is as tall as its content. */
  heightFraction?: number;
  children?: ReactNode;
  /** What the sheet is, for screen readers: its title or purpose. */
  label: string;
  testID?: string;
}

/** The tallest a content-sized sheet may grow, as a share of the window. */
const maxHeightFraction = 0.9;
/** How far, in layout units, a drag must pull the sheet down to close it, unless flung faster. */
const dragCloseDistance = 80;
const dragCloseVelocity = 0.8;
const slideDuration = 220;

export function BottomSheet({
  visible,
  onDismiss,
  heightFraction,
  children,
  label,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  // Closed by the user (backdrop, back, drag) while the owner still says visible; cleared on the next opening.
  const [closedByUser, setClosedByUser] = useState(false);
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const notified = useRef(false);
  const wasVisible = useRef(false);
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  const notifyDismissed = useCallback(() => {
    if (notified.current) return;
    notified.current = true;
    latestOnDismiss.current();
  }, []);

  // A close by the user is only recorded here (the gesture handlers touch nothing else); this effect reports it.
  useEffect(() => {
    if (closedByUser) notifyDismissed();
  }, [closedByUser, notifyDismissed]);

  useEffect(() => {
    if (visible && !wasVisible.current) {
      notified.current = false;
      setClosedByUser(false);
      offset.setValue(windowHeight);
      Animated.timing(offset, {
        toValue: 0,
        duration: slideDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }).start();
    } else if (!visible && wasVisible.current) {
      notifyDismissed();
    }
    wasVisible.current = visible;
  }, [visible, offset, windowHeight, notifyDismissed]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The handle is there to be dragged: it takes every touch that starts on it.
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > dragCloseDistance || gesture.vy > dragCloseVelocity) {
            Animated.timing(offset, {
              toValue: windowHeight,
              duration: slideDuration,
              useNativeDriver: true,
            }).start();
            setClosedByUser(true);
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start(),
      }),
    [offset, windowHeight],
  );

  const open = visible && !closedByUser;
  useEscapeKey(open, () => setClosedByUser(true));
  const [panelNode, setPanelNode] = useState<unknown>(null);
  useModalFocus(open, panelNode, label);
  // Messages shown while the sheet is open sit above its panel, not on its fields.
  const [panelHeight, setPanelHeight] = useState(0);
  useSnackSheetInset(open ? panelHeight + bottom : 0);
  const panel = theme.components?.bottomSheet.style ?? {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  };
  const bridgeSnack = useSnackBridge();
  const size =
    heightFraction !== undefined
      ? { height: windowHeight * heightFraction }
      : { maxHeight: windowHeight * maxHeightFraction };

  return (
    <Portal>
      {bridgeSnack(
        <Modal
          visible={open}
          onDismiss={() => setClosedByUser(true)}
          overlayAccessibilityLabel={l10n.commonCancel}
          testID={testID}
          style={styles.wrapper}
          contentContainerStyle={[
            styles.panel,
            panel,
            size,
            { paddingBottom: bottom, transform: [{ translateY: offset }] },
          ]}
        >
          <View
            ref={setPanelNode}
            style={heightFraction !== undefined ? styles.fill : null}
            onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
          >
            <View {...pan.panHandlers} style={styles.handleArea} testID={`${testID}-handle`}>
              <View style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]} />
            </View>
            <View style={heightFraction !== undefined ? styles.fill : null}>{children}</View>
          </View>
        </Modal>,
      )}
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  panel: { justifyContent: 'flex-start' },
  handleArea: { alignItems: 'center', paddingTop: 14, paddingBottom: 14 },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
  fill: { flex: 1 },
});

/**
 * The one transient message bar of the app. `SnackProvider` hosts it at the root; screens show a message with
 * the `showSnack` that `useSnack()` returns. A new message replaces whatever is shown or waiting at once, so it
 * never queues behind an old one.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar, Text, useTheme, type MD3Theme } from 'react-native-paper';

import { AppTheme, useAppColors, type AppThemeData } from '../core/theme';
import { cssColor } from '../core/theme_colors';

/** Shows `message` at the bottom of the screen; `error` draws it in the danger red. */
export type ShowSnack = (message: string, error?: boolean) => void;

interface SnackHost {
  readonly showSnack: ShowSnack;
  readonly setInset: (owner: object, bottom: number | null) => void;
}

const SnackContext = createContext<SnackHost | null>(null);

interface SnackMessage {
  /** A new id per message: the bar is built anew, so an old one vanishes without its exit animation. */
  readonly id: number;
  readonly message: string;
  readonly error: boolean;
}

/** How long a message stays: the design system's short display time. */
export const snackDuration = Snackbar.DURATION_SHORT;

export function SnackProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<SnackMessage | null>(null);
  const [bottomInset, setBottomInset] = useState(0);
  const insets = useRef(new Map<object, number>());

  const showSnack = useCallback<ShowSnack>((message, error = false) => {
    setCurrent((shown) => ({ id: (shown?.id ?? 0) + 1, message, error }));
  }, []);

  const setInset = useCallback((owner: object, bottom: number | null) => {
    if (bottom === null) insets.current.delete(owner);
    else insets.current.set(owner, bottom);
    // The screen that registered last is the one on top.
    const values = [...insets.current.values()];
    setBottomInset(values.length > 0 ? values[values.length - 1] : 0);
  }, []);

  const host = useMemo<SnackHost>(() => ({ showSnack, setInset }), [showSnack, setInset]);

  return (
    <SnackContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        {current ? (
          // Each message gets a portal of its own, mounted last, so the bar lies above any open sheet.
          <Portal key={current.id}>
            <SnackBar snack={current} bottomInset={bottomInset} />
          </Portal>
        ) : null}
      </View>
    </SnackContext.Provider>
  );
}

function SnackBar({ snack, bottomInset }: { snack: SnackMessage; bottomInset: number }) {
  // Once its time is up the bar fades out and stays hidden until the next message replaces it.
  const [visible, setVisible] = useState(true);
  const theme = useTheme() as MD3Theme & Partial<AppThemeData>;
  const colors = useAppColors();
  const danger = colors.danger.foreground;
  const background = snack.error ? cssColor(danger) : theme.colors.inverseSurface;
  const foreground = snack.error ? cssColor(AppTheme.onColor(danger)) : theme.colors.inverseOnSurface;
  return (
    <Snackbar
      visible={visible}
      testID="snack-bar"
      duration={snackDuration}
      onDismiss={() => setVisible(false)}
      wrapperStyle={{ marginBottom: bottomInset }}
      style={[theme.components?.snackBar.style, { backgroundColor: background }]}
    >
      <Text variant="bodyMedium" style={{ color: foreground }}>
        {snack.message}
      </Text>
    </Snackbar>
  );
}

/**
 * Captures the message host where it is called, for content that a portal renders elsewhere in the tree
 * (sheets, dialogs), where that context would otherwise be lost: wrap the portal's content with the result.
 */
export function useSnackBridge(): (content: ReactNode) => ReactNode {
  const host = useContext(SnackContext);
  return useCallback(
    (content: ReactNode) => <SnackContext.Provider value={host}>{content}</SnackContext.Provider>,
    [host],
  );
}

/** The `showSnack` of the app's message host. */
export function useSnack(): ShowSnack {
  const host = useContext(SnackContext);
  if (!host) throw new Error('useSnack must be used inside SnackProvider');
  return host.showSnack;
}

/**
 * Lifts the message bar by `bottom` while the calling view is shown, so that it floats above that view's own
 * bottom bar (the tab frame's navigation bar) instead of covering it. Pass 0 while the view is covered by
 * another page (for instance with `useIsFocused()` of the router).
 */
export function useSnackBottomInset(bottom: number): void {
  const host = useContext(SnackContext);
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (!host || bottom <= 0) return undefined;
    host.setInset(owner, bottom);
    return () => host.setInset(owner, null);
  }, [host, owner, bottom]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

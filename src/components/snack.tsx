/**
 * The one transient message bar of the app. `SnackProvider` hosts it at the root; screens show a message with
 * the `showSnack` that `useSnack()` returns. A new message replaces whatever is shown or waiting at once, so it
 * never queues behind an old one; only a message shown with `{ keepShown: true }` waits until the one on screen
 * has had its time (a notice that must not wipe out a message the shopper has not read yet).
 *
 * Where the bar sits: always above what lies at the bottom of the screen shown at that moment, so that a
 * message never covers the controls it is about. Views declare that themselves:
 *
 * - A screen (or the tab frame) with something pinned to its bottom edge (a bar of buttons, a checkout panel,
 *   the navigation bar) calls `useSnackBottomInset(height)` with that thing's measured height (0 while it is
 *   not drawn). The hook counts only while its screen is the one shown (focused in the router), so it needs no
 *   care when a page is pushed over it or another tab is chosen. The heights of the views shown add up: the
 *   tab frame declares its navigation bar and a tab screen only its own panel above it; a page above the
 *   frame declares its own bar.
 * - An open sheet or dialog over the screen calls `useSnackSheetInset(height)` with its panel's height,
 *   measured from the window's bottom edge; while one is open the bar sits above it, over the screen's insets.
 *   `BottomSheet` does this already.
 *
 * A message belongs to the screen that showed it: leaving that screen (another page pushed over it, another
 * tab chosen, the page closed or replaced) dismisses it. A message meant for the next screen, shown by a page
 * as it closes (a saved form, the payment notice, "Signed out."), is shown with `{ carry: true }`: it stays,
 * and moves to the screen that comes next.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ContextType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar, Text } from 'react-native-paper';
import { NavigationContext } from 'expo-router/react-navigation';

import { AppTheme, useAppColors, useAppTheme } from '../core/theme';
import { cssColor } from '../core/theme_colors';

/** A button on the message bar, such as the way to open what the message is about. */
export interface SnackAction {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * Shows `message` at the bottom of the screen; `error` draws it in the danger red. With `keepShown` a message
 * already on screen stays until its time is up, and this one follows it. A message with an `action` stays
 * longer, so that its button can be reached. With `carry` it outlives its screen.
 */
export type ShowSnack = (
  message: string,
  error?: boolean,
  options?: { keepShown?: boolean; carry?: boolean; action?: SnackAction },
) => void;

/** The screen a message belongs to: its navigation object, as the router hands it to the screen's views. */
type SnackOwner = NonNullable<ContextType<typeof NavigationContext>>;

type ShowOwnedSnack = (
  message: string,
  error: boolean,
  options: { keepShown?: boolean; carry?: boolean; action?: SnackAction } | undefined,
  owner: SnackOwner | null,
) => void;

/** A screen's inset adds to the others shown; a sheet's replaces them while it is open. */
type InsetKind = 'screen' | 'sheet';

interface SnackHost {
  readonly showSnack: ShowOwnedSnack;
  readonly setInset: (owner: object, inset: { kind: InsetKind; bottom: number } | null) => void;
}

const SnackContext = createContext<SnackHost | null>(null);
/** The screen of the views inside a sheet or dialog, which the portal takes out of their screen's tree. */
const SnackOwnerContext = createContext<SnackOwner | null | undefined>(undefined);

interface SnackMessage {
  /** A new id per message: the bar is built anew, so an old one vanishes without its exit animation. */
  readonly id: number;
  readonly message: string;
  readonly error: boolean;
  readonly action: SnackAction | null;
  /** The screen whose leaving dismisses the message; none for a carried one. */
  readonly owner: SnackOwner | null;
}

/** How long a message stays: the design system's short display time. */
export const snackDuration = Snackbar.DURATION_SHORT;

export function SnackProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<SnackMessage | null>(null);
  const [bottomInset, setBottomInset] = useState(0);
  const insets = useRef(new Map<object, { kind: InsetKind; bottom: number }>());
  const nextId = useRef(0);
  // Whether the current message is still on screen, and the messages waiting for it to go.
  const onScreen = useRef(false);
  const waiting = useRef<SnackMessage[]>([]);
  const nextShownId = useRef(0);

  const showSnack = useCallback<ShowOwnedSnack>((message, error, options, owner) => {
    nextId.current += 1;
    const snack = {
      id: nextId.current,
      message,
      error,
      action: options?.action ?? null,
      owner: options?.carry ? null : owner,
    };
    if (options?.keepShown && onScreen.current) {
      waiting.current.push(snack);
      return;
    }
    waiting.current = [];
    onScreen.current = true;
    nextShownId.current = snack.id;
    setCurrent(snack);
  }, []);

  const hidden = useCallback((id: number) => {
    if (id !== nextShownId.current) return;
    const next = waiting.current.shift();
    onScreen.current = next !== undefined;
    if (next) {
      nextShownId.current = next.id;
      setCurrent(next);
    }
  }, []);

  // Leaving the screen of the message on screen dismisses it, with whatever that screen left waiting.
  const owner = current?.owner ?? null;
  useEffect(() => {
    if (owner === null) return undefined;
    // Subscribed anew for each owner of the message on screen, so the owner here is the shown one's.
    return owner.addListener('blur', () => {
      waiting.current = waiting.current.filter((snack) => snack.owner !== owner);
      const next = waiting.current.shift();
      onScreen.current = next !== undefined;
      if (next !== undefined) nextShownId.current = next.id;
      setCurrent(next ?? null);
    });
  }, [owner]);

  const setInset = useCallback((owner: object, inset: { kind: InsetKind; bottom: number } | null) => {
    // Re-inserted, so that the sheet opened last comes last.
    insets.current.delete(owner);
    if (inset !== null) insets.current.set(owner, inset);
    setBottomInset(snackInset([...insets.current.values()]));
  }, []);

  const host = useMemo<SnackHost>(() => ({ showSnack, setInset }), [showSnack, setInset]);

  return (
    <SnackContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        {current ? (
          // Each message gets a portal of its own, mounted last, so the bar lies above any open sheet.
          <Portal key={current.id}>
            <SnackBar snack={current} bottomInset={bottomInset} onHidden={hidden} />
          </Portal>
        ) : null}
      </View>
    </SnackContext.Provider>
  );
}

function SnackBar({
  snack,
  bottomInset,
  onHidden,
}: {
  snack: SnackMessage;
  bottomInset: number;
  onHidden: (id: number) => void;
}) {
  // Once its time is up the bar fades out and stays hidden until the next message replaces it.
  const [visible, setVisible] = useState(true);
  const theme = useAppTheme();
  const colors = useAppColors();
  const danger = colors.danger.foreground;
  const background = snack.error ? cssColor(danger) : theme.colors.inverseSurface;
  const foreground = snack.error ? cssColor(AppTheme.onColor(danger)) : theme.colors.inverseOnSurface;
  return (
    <Snackbar
      visible={visible}
      testID="snack-bar"
      duration={snack.action === null ? snackDuration : Snackbar.DURATION_LONG}
      action={
        snack.action === null
          ? undefined
          : {
              label: snack.action.label,
              onPress: snack.action.onPress,
              textColor: foreground,
              testID: 'snack-action',
            }
      }
      onDismiss={() => {
        setVisible(false);
        onHidden(snack.id);
      }}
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
  const owner = useSnackOwner();
  return useCallback(
    (content: ReactNode) => (
      <SnackContext.Provider value={host}>
        <SnackOwnerContext.Provider value={owner}>{content}</SnackOwnerContext.Provider>
      </SnackContext.Provider>
    ),
    [host, owner],
  );
}

/** The screen the calling view belongs to, through a bridge when it sits in a sheet; none outside a router. */
function useSnackOwner(): SnackOwner | null {
  const bridged = useContext(SnackOwnerContext);
  const navigation = useContext(NavigationContext);
  return bridged !== undefined ? bridged : (navigation ?? null);
}

/** The `showSnack` of the app's message host, for messages of the calling view's screen. */
export function useSnack(): ShowSnack {
  const host = useContext(SnackContext);
  if (!host) throw new Error('useSnack must be used inside SnackProvider');
  const owner = useSnackOwner();
  const show = host.showSnack;
  return useCallback<ShowSnack>(
    (message, error = false, options) => show(message, error, options, owner),
    [show, owner],
  );
}

/** The bar's distance from the window's bottom edge: the last open sheet's height, else the shown screens' sum. */
export function snackInset(insets: readonly { kind: InsetKind; bottom: number }[]): number {
  const sheets = insets.filter((inset) => inset.kind === 'sheet');
  if (sheets.length > 0) return sheets[sheets.length - 1].bottom;
  return insets.reduce((sum, inset) => sum + inset.bottom, 0);
}

/** Whether the calling view's screen is the one shown; outside a navigator (a view on its own) it always is. */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, shown, shown);
}

function useInset(kind: InsetKind, bottom: number, active: boolean): void {
  const host = useContext(SnackContext);
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (!host || !active || bottom <= 0) return undefined;
    host.setInset(owner, { kind, bottom });
    return () => host.setInset(owner, null);
  }, [host, owner, kind, bottom, active]);
}

/**
 * Lifts the message bar by `bottom` while the calling screen is shown, so that it floats above what the screen
 * pins to its bottom edge (its bar or panel; the tab frame's navigation bar) instead of covering it.
 */
export function useSnackBottomInset(bottom: number): void {
  useInset('screen', bottom, useScreenShown());
}

/** Lifts the message bar above an open sheet or dialog of `bottom` height, whatever the screen declares. */
export function useSnackSheetInset(bottom: number): void {
  useInset('sheet', bottom, true);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

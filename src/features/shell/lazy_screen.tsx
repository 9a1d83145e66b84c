import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ErrorRetry } from '../../components/error_retry';
import { PageTopBar, useLeave } from '../../components/page_top_bar';
import { useL10n } from '../../l10n/l10n_context';
import { useAppTheme } from '../../core/theme';

/**
 * A screen whose code loads when it is first shown: until then the page shows the spinner of a first load,
 * and if the code cannot be fetched, the connection failure with a retry (a later showing tries again too).
 * Once loaded, the screen renders at once wherever it is shown; so does it on its first showing when `ready`
 * already gives it (its code was fetched ahead). A page pushed above the tab frame (`pushed`) keeps its way
 * back meanwhile: a top bar with the back arrow over the spinner or the failure.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ready: () => ComponentType<P> | null = () => null,
  pushed = false,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  return function LazyScreen(props: P) {
    loaded ??= ready();
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded !== null || failed) return;
      let shown = true;
      start().then(
        () => shown && setArrived(true),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [failed]);

    const Screen = loaded;
    if (Screen !== null) return <Screen {...props} />;
    return (
      <NotLoaded pushed={pushed}>{failed ? <LoadFailed onRetry={() => setFailed(false)} /> : null}</NotLoaded>
    );
  };
}

/** The page of a screen whose code is not here: its top bar when pushed, then the failure or a spinner. */
function NotLoaded({ pushed, children }: { pushed: boolean; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {pushed ? <BackOnlyBar /> : null}
      {children ?? (
        <View style={styles.centre}>
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return <ErrorRetry message={useL10n().errorNetwork} onRetry={onRetry} />;
}

function BackOnlyBar() {
  return <PageTopBar onBack={useLeave()} backTestID="screen-loading-back" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

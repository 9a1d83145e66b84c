import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { ErrorRetry } from '../../components/common';
import { useL10n } from '../../l10n/l10n_context';

/**
 * A screen whose code loads when it is first shown: until then the page shows the spinner of a first load,
 * and if the code cannot be fetched, the connection failure with a retry (a later showing tries again too).
 * Once loaded, the screen renders at once wherever it is shown; so does it on its first showing when `ready`
 * already gives it (its code was fetched ahead).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ready: () => ComponentType<P> | null = () => null,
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
    return failed ? <LoadFailed onRetry={() => setFailed(false)} /> : <ScreenLoading />;
  };
}

function ScreenLoading() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ActivityIndicator />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <View style={[styles.failed, { backgroundColor: theme.colors.background }]}>
      <ErrorRetry message={l10n.errorNetwork} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1 },
});

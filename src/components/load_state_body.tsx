/** What a page shows for the state of its query: the spinner, the failure with a retry, or its content. */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useErrorText } from '../core/l10n_errors';
import { ErrorRetry } from './error_retry';
import type { ShownResult } from './shown_result';
import { useAppTheme } from '../core/theme';

/** A centred spinner: the first load of a page's data. */
export function LoadingView({ testID }: { testID: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={theme.colors.primary} testID={testID} />
    </View>
  );
}

export interface LoadStateBodyProps<T> {
  shown: ShownResult<T>;
  loadingTestID: string;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}

export function LoadStateBody<T>({ shown, loadingTestID, onRetry, children }: LoadStateBodyProps<T>) {
  const errorText = useErrorText();
  switch (shown.status) {
    case 'pending':
      return <LoadingView testID={loadingTestID} />;
    case 'error':
      return <ErrorRetry message={errorText(shown.error)} onRetry={onRetry} />;
    case 'success':
      return <>{children(shown.data)}</>;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

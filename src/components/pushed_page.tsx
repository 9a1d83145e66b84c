/**
 * A page pushed above the tab frame (the account's pages, the blog, the store's pages), and the way back
 * from it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageTopBar, useLeave } from './page_top_bar';
import { useAppTheme } from '../core/theme';

/** The top bar with the back arrow and an optional title, then the body. */
export function PushedPage({
  title,
  children,
  testID,
}: {
  title?: string;
  children?: ReactNode;
  testID: string;
}) {
  const theme = useAppTheme();
  const leave = useLeave();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <PageTopBar title={title} onBack={leave} backTestID={`${testID}-back`} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

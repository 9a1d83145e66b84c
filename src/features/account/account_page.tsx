/** A page of the account area above the tab frame, and the way back from it. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageTopBar, useLeave } from '../../components/page_top_bar';
import { useAppTheme } from '../../core/theme';

export { useLeave };

/** The top bar with the back arrow and an optional title, then the body. */
export function AccountPage({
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

/** A page of the account area above the tab frame, and the way back from it. */
import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { PageTopBar } from '../../components/page_top_bar';

/** Pops the page; opened straight from a link there is nothing under it, so back shows the home tab. */
export function useLeave(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.navigate('/home');
  }, [router]);
}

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
  const theme = useTheme();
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

import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageTopBar } from '../../components/page_top_bar';
import { useAppTheme } from '../../core/theme';

/** Where a sign-in page that has nothing below it (opened from a link) leads back to. */
const HUB_PATH = '/account';

type Router = ReturnType<typeof useRouter>;

/** Closes the sign-in page: back to the screen that opened it, or to the account hub when none did. */
export function closeAuthPage(router: Router): void {
  if (router.canGoBack()) router.back();
  else router.replace(HUB_PATH);
}

export interface AuthFrameProps {
  /** The login and register pages scroll; the forgot-password page does not. */
  scroll: boolean;
  testID: string;
  children?: ReactNode;
}

/** A sign-in page: a top bar with only the back arrow, and the page's content lifted above the keyboard. */
export function AuthFrame({ scroll, testID, children }: AuthFrameProps) {
  const theme = useAppTheme();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const content = [styles.content, { paddingBottom: 24 + bottom }];
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <PageTopBar onBack={() => closeAuthPage(router)} backTestID="auth-back" />
      {/* The app draws edge to edge, so the window does not shrink for the keyboard: the page lifts itself. */}
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        {scroll ? (
          <ScrollView style={styles.page} contentContainerStyle={content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.page, content]}>{children}</View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    paddingHorizontal: 24,
    paddingTop: 8,
    gap: 12,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
});

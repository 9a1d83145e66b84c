/** The top bar of a page above the tab frame: the back arrow and, when it has one, the page's title. */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { touchTarget, useAppTheme } from '../core/theme';
import { useL10n } from '../l10n/l10n_context';
import { useIsRtl } from './text_direction';

export interface PageTopBarProps {
  /** Without one the bar carries only the back arrow (the page heads itself). */
  title?: string;
  onBack: () => void;
  backTestID: string;
}

/**
 * The back button of a top bar: an arrow towards the start edge in either writing direction, named in the
 * active language, with a 48 × 48 target.
 */
export function BackArrowAction({
  color,
  onPress,
  testID,
  style,
}: {
  color?: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const l10n = useL10n();
  const rtl = useIsRtl();
  return (
    <Appbar.Action
      style={[touchTarget, style]}
      icon={{ source: 'arrow-left', direction: rtl ? 'rtl' : 'ltr' }}
      color={color}
      accessibilityLabel={l10n.commonBack}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** Pops the page; opened straight from a link there is nothing under it, so back shows the home tab. */
export function useLeave(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.navigate('/home');
  }, [router]);
}

export function PageTopBar({ title, onBack, backTestID }: PageTopBarProps) {
  const theme = useAppTheme();
  const appBar = theme.components?.appBar;
  return (
    <Appbar.Header
      mode="small"
      elevated={false}
      style={appBar?.style ?? { backgroundColor: theme.colors.background }}
    >
      <BackArrowAction
        color={appBar?.iconColor ?? theme.colors.onSurface}
        onPress={onBack}
        testID={backTestID}
      />
      {title !== undefined ? (
        <Appbar.Content
          title={title}
          titleStyle={appBar?.titleStyle}
          // The title names the page for screen readers.
          accessibilityRole="header"
        />
      ) : null}
    </Appbar.Header>
  );
}

/** The top bar of the order pages: back, and the page's title. */
import { useRouter, type Href } from 'expo-router';
import { Appbar, useTheme, type MD3Theme } from 'react-native-paper';

import type { AppThemeData } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';
import { touchTarget } from '../../core/theme';

/**
 * `fallback` is where back leads when the page was opened on its own (a link from outside the app), with
 * nothing below it to return to.
 */
export function OrdersTopBar({ title, fallback }: { title: string; fallback: Href }) {
  const theme = useTheme() as MD3Theme & Partial<AppThemeData>;
  const router = useRouter();
  const l10n = useL10n();
  const appBar = theme.components?.appBar;
  return (
    <Appbar.Header
      mode="small"
      elevated={false}
      style={appBar?.style ?? { backgroundColor: theme.colors.background }}
    >
      <Appbar.BackAction
        style={touchTarget}
        color={appBar?.iconColor}
        accessibilityLabel={l10n.commonBack}
        testID="orders-back"
        onPress={() => (router.canGoBack() ? router.back() : router.replace(fallback))}
      />
      <Appbar.Content title={title} titleStyle={appBar?.titleStyle} />
    </Appbar.Header>
  );
}

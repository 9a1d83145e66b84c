/**
 * The account tab: sign-in for guests; orders, addresses and the profile for customers; the blog, the store's
 * contact and legal pages, the WhatsApp support chat, the theme and language preferences, sign-out and account
 * deletion; and the store's identity at the bottom. It keeps no state of its own: everything shown follows
 * the session, the configuration, the branding, the guest orders and the settings.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useSnack } from '../../components/snack';
import { useStartAlignedText } from '../../components/text_direction';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { useGuestOrders } from '../../state/guest_orders';
import { useStoreConfig } from '../../state/providers';
import { useCustomer } from '../../state/session';
import { useSettings } from '../../state/settings';
import { useStillShown } from '../../components/still_shown';
import { CustomerGroup, PreferencesGroup, ShoppingGroup, SupportGroup } from './account_groups';
import { AccountFooter } from './account_footer';
import { AccountHeaderCard } from './account_header';
import { whatsappChatUrl } from './account_rules';
import { showLanguageSheet, showThemeSheet, usePreferenceSheets } from './preferences_sheets';
import { useAppTheme } from '../../core/theme';

export function AccountScreen() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const showSnack = useSnack();
  const errorText = useErrorText();
  const container = useAppContainer();
  const customer = useCustomer();
  const guestOrders = useGuestOrders();
  const settings = useSettings();
  // Absent while the configuration loads for the first time: no chat tile until it is known.
  const chatUrl = whatsappChatUrl(useStoreConfig().data?.whatsappPhone);
  const { sheets, host } = usePreferenceSheets();
  const stillShown = useStillShown();
  const start = useStartAlignedText();

  // The opener's answer is not waited for: a link that nothing can open does nothing visible.
  const openChat = chatUrl === null ? null : () => void container.openUrl(chatUrl);

  const signOut = async () => {
    try {
      // Signing out ends locally whether or not the store heard of it.
      await container.session.logout();
      if (stillShown()) showSnack(l10n.accountSignedOut, false, { carry: true });
    } catch (failure) {
      // Only the device's own store can fail here.
      if (stillShown()) showSnack(errorText(failure), true);
    }
  };

  const appBar = theme.components?.appBar;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="account-screen">
      <Appbar.Header mode="small" elevated={false} style={appBar?.style}>
        <Appbar.Content
          title={l10n.navAccount}
          titleStyle={[appBar?.titleStyle, start]}
          accessibilityRole="header"
        />
      </Appbar.Header>
      <ScrollView style={styles.page} contentContainerStyle={styles.list}>
        <AccountHeaderCard customer={customer} />
        <ShoppingGroup customer={customer} guestOrders={guestOrders} />
        <SupportGroup onWhatsapp={openChat} />
        <PreferencesGroup
          settings={settings}
          onLanguage={() => void showLanguageSheet(sheets)}
          onTheme={() => void showThemeSheet(sheets)}
        />
        {customer !== null ? <CustomerGroup customer={customer} onSignOut={() => void signOut()} /> : null}
        <AccountFooter />
      </ScrollView>
      {host}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: {
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
});

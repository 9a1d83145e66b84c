/** The account hub's menu groups, each a caption over a card, in the hub's order. */
import { useRouter } from 'expo-router';

import { useL10n } from '../../l10n/l10n_context';
import type { Customer, GuestOrderRef } from '../../models/misc';
import type { Settings } from '../../state/settings';
import { guestOrderPath, newestGuestOrders, orderNumber, themeModeLook } from './account_rules';
import { GroupLabel, MenuCard, MenuTile } from './account_menu';

export function ShoppingGroup({
  customer,
  guestOrders,
}: {
  customer: Customer | null;
  guestOrders: readonly GuestOrderRef[];
}) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <>
      <GroupLabel text={l10n.accountShopping} />
      <MenuCard testID="account-shopping">
        {customer !== null ? (
          <MenuTile
            icon="receipt-text-outline"
            label={l10n.ordersTitle}
            onPress={() => router.push('/orders')}
            testID="account-orders"
          />
        ) : null}
        {customer === null
          ? newestGuestOrders(guestOrders).map((ref) => (
              <MenuTile
                key={ref.orderId}
                icon="receipt-text-outline"
                label={l10n.orderRef(orderNumber(ref.orderId))}
                onPress={() => router.push(guestOrderPath(ref))}
                testID={`account-guest-order-${ref.orderId}`}
              />
            ))
          : null}
        {customer !== null ? (
          <MenuTile
            icon="map-marker-outline"
            label={l10n.addressesTitle}
            onPress={() => router.push('/addresses')}
            testID="account-addresses"
          />
        ) : null}
        <MenuTile
          icon="post-outline"
          label={l10n.blogTitle}
          onPress={() => router.push('/blog')}
          testID="account-blog"
        />
      </MenuCard>
    </>
  );
}

export function SupportGroup({ onWhatsapp }: { onWhatsapp: (() => void) | null }) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <>
      <GroupLabel text={l10n.accountSupportLegal} />
      <MenuCard testID="account-support">
        <MenuTile
          icon="help-circle-outline"
          label={l10n.pageContact}
          onPress={() => router.push('/page/contact')}
          testID="account-contact"
        />
        {onWhatsapp !== null ? (
          <MenuTile
            icon="chat-outline"
            label={l10n.accountWhatsapp}
            onPress={onWhatsapp}
            testID="account-whatsapp"
          />
        ) : null}
        <MenuTile
          icon="shield-lock-outline"
          label={l10n.pagePrivacy}
          onPress={() => router.push('/page/privacy_policy')}
          testID="account-privacy"
        />
        <MenuTile
          icon="file-document-outline"
          label={l10n.pageTerms}
          onPress={() => router.push('/page/terms_of_conditions')}
          testID="account-terms"
        />
      </MenuCard>
    </>
  );
}

export function PreferencesGroup({
  settings,
  onLanguage,
  onTheme,
}: {
  settings: Settings;
  onLanguage: () => void;
  onTheme: () => void;
}) {
  const l10n = useL10n();
  const look = themeModeLook[settings.themeMode];
  return (
    <>
      <GroupLabel text={l10n.accountPreferences} />
      <MenuCard testID="account-preferences">
        <MenuTile
          icon="web"
          label={l10n.accountLanguage}
          value={settings.locale?.nativeName ?? l10n.themeSystem}
          onPress={onLanguage}
          testID="account-language"
        />
        <MenuTile
          icon={look.icon}
          label={l10n.accountTheme}
          value={l10n[look.label]}
          onPress={onTheme}
          testID="account-theme"
        />
      </MenuCard>
    </>
  );
}

export function CustomerGroup({ customer, onSignOut }: { customer: Customer; onSignOut: () => void }) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <>
      <GroupLabel text={l10n.navAccount} />
      <MenuCard testID="account-customer">
        {customer.hasPassword ? (
          <MenuTile
            icon="lock-outline"
            label={l10n.accountChangePassword}
            onPress={() => router.push('/change-password')}
            testID="account-change-password"
          />
        ) : null}
        <MenuTile icon="logout" label={l10n.accountSignOut} onPress={onSignOut} testID="account-sign-out" />
        <MenuTile
          icon="trash-can-outline"
          label={l10n.accountDelete}
          onPress={() => router.push('/delete-account')}
          danger
          testID="account-delete"
        />
      </MenuCard>
    </>
  );
}

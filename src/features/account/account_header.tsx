/** The card at the top of the account hub: an invitation to sign in for a guest, who is signed in otherwise. */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Card, IconButton, Text } from 'react-native-paper';

import { usePrimaryText } from '../../components/primary_text_color';
import { useStartAlignedText } from '../../components/text_direction';
import { useNarrowText } from '../../components/text_room';
import { cssColor, withOpacity } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import type { Customer } from '../../models/misc';
import { avatarInitial } from './account_rules';
import { touchTarget, useAppTheme } from '../../core/theme';

export function AccountHeaderCard({ customer }: { customer: Customer | null }) {
  const theme = useAppTheme();
  return (
    <Card mode="contained" style={theme.components?.card.style} testID="account-header">
      <Card.Content style={styles.content}>
        {customer === null ? <GuestHeader /> : <CustomerHeader customer={customer} />}
      </Card.Content>
    </Card>
  );
}

function GuestHeader() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const router = useRouter();
  const accent = usePrimaryText();
  const filled = theme.components?.filledButton;
  const outlined = theme.components?.outlinedButton;
  return (
    <View style={styles.guest}>
      <Text
        variant="titleLarge"
        accessibilityRole="header"
        style={[styles.welcome, { color: theme.colors.onSurface }]}
      >
        {l10n.accountWelcome}
      </Text>
      <Text variant="bodyMedium" style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}>
        {l10n.accountWelcomeBody}
      </Text>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          onPress={() => router.push('/register')}
          style={[outlined?.style, styles.button]}
          contentStyle={outlined?.contentStyle}
          labelStyle={outlined?.labelStyle}
          textColor={accent}
          testID="account-register"
        >
          {l10n.commonRegister}
        </Button>
        <Button
          mode="contained"
          onPress={() => router.push('/login')}
          style={[filled?.style, styles.button]}
          contentStyle={filled?.contentStyle}
          labelStyle={filled?.labelStyle}
          testID="account-sign-in"
        >
          {l10n.commonSignIn}
        </Button>
      </View>
    </View>
  );
}

function CustomerHeader({ customer }: { customer: Customer }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const router = useRouter();
  const accent = usePrimaryText();
  const start = useStartAlignedText();
  const narrow = useNarrowText();
  const tint = theme.scheme
    ? cssColor(withOpacity(theme.scheme.primary, 0.12))
    : theme.colors.primaryContainer;
  const avatar = (
    <View
      style={[styles.avatar, { backgroundColor: tint }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="account-avatar"
    >
      <Text style={[styles.initial, { color: accent }]}>{avatarInitial(customer.name)}</Text>
    </View>
  );
  const identity = (
    <View style={styles.identity}>
      <Text
        variant="titleMedium"
        style={[styles.name, start, { color: theme.colors.onSurface }]}
        testID="account-name"
      >
        {customer.name}
      </Text>
      <Text
        variant="bodyMedium"
        style={[start, { color: theme.colors.onSurfaceVariant }]}
        testID="account-email"
      >
        {customer.email}
      </Text>
    </View>
  );
  const edit = (
    <IconButton
      icon="pencil-outline"
      iconColor={theme.colors.onSurface}
      accessibilityLabel={l10n.profileEditTitle}
      onPress={() => router.push('/profile-edit')}
      style={[touchTarget, styles.edit]}
      testID="account-edit-profile"
    />
  );
  // With large text the name and address take the card's whole width, under the picture and the button.
  if (narrow)
    return (
      <View style={styles.stacked}>
        <View style={styles.customer}>
          {avatar}
          <View style={styles.grow} />
          {edit}
        </View>
        {identity}
      </View>
    );
  return (
    <View style={styles.customer}>
      {avatar}
      {identity}
      {edit}
    </View>
  );
}

const AVATAR = 56;

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  guest: { alignItems: 'center', gap: 8 },
  welcome: { fontWeight: '800', textAlign: 'center' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 12 },
  button: { flex: 1 },
  customer: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 24, fontWeight: '800' },
  identity: { flex: 1, gap: 2 },
  stacked: { gap: 12 },
  grow: { flex: 1 },
  name: { fontWeight: '800' },
  edit: { width: 48, height: 48, margin: 0 },
});

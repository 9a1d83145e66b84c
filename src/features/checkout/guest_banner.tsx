/** "Checking out as guest" with the way to sign in, on the info colours. */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useAppColors } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';

export function GuestBanner({ onSignIn }: { onSignIn: () => void }) {
  const colors = useAppColors();
  const start = useStartAlignedText();
  const l10n = useL10n();
  const foreground = cssColor(colors.info.foreground);
  return (
    <View
      style={[styles.banner, { backgroundColor: cssColor(colors.info.background) }]}
      testID="guest-banner"
    >
      <Icon source="account-outline" size={22} color={foreground} />
      <Text style={[start, styles.text, { color: foreground }]}>{l10n.checkoutAsGuest}</Text>
      <Button
        mode="text"
        textColor={foreground}
        onPress={onSignIn}
        labelStyle={styles.signIn}
        style={styles.button}
        contentStyle={styles.buttonContent}
        testID="guest-sign-in"
      >
        {l10n.commonSignIn}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    paddingStart: 14,
    paddingEnd: 4,
    paddingVertical: 4,
  },
  text: { flex: 1, fontWeight: '600' },
  signIn: { fontWeight: '700' },
  button: { minHeight: 48, justifyContent: 'center' },
  buttonContent: { minHeight: 48 },
});

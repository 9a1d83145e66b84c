/**
 * One saved address in the list, with its menu button, whose entries (edit, make default, delete) open in the
 * shared bottom sheet; and the confirmation that a deletion asks for.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Dialog, IconButton, List, Portal, Text } from 'react-native-paper';

import { usePrimaryText } from '../../components/primary_text_color';
import { useDialogFocus } from '../../components/modal_focus';
import { BottomSheet } from '../../components/sheet';
import { useStartAlignedText } from '../../components/text_direction';

import { cssColor, withOpacity } from '../../core/theme_colors';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import type { Address } from '../../models/address';
import { addressMenuActions, addressTitle, type AddressMenuAction } from './address_form_rules';
import { touchTarget, useAppTheme } from '../../core/theme';

const menuIcons: Readonly<Record<AddressMenuAction, string>> = {
  edit: 'pencil-outline',
  default: 'check-circle-outline',
  delete: 'delete-outline',
};

const menuTitles = (l10n: AppLocalizations): Record<AddressMenuAction, string> => ({
  edit: l10n.commonEdit,
  default: l10n.addressSetDefault,
  delete: l10n.commonDelete,
});

export function AddressCard({
  address,
  onAction,
  testID,
}: {
  address: Address;
  onAction: (action: AddressMenuAction) => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const primaryText = usePrimaryText();
  const l10n = useL10n();
  const [menuOpen, setMenuOpen] = useState(false);
  const start = useStartAlignedText();
  const titles = menuTitles(l10n);
  const chipFill = theme.scheme
    ? cssColor(withOpacity(theme.scheme.primary, 0.12))
    : theme.colors.primaryContainer;
  return (
    <Card mode="contained" style={theme.components?.card.style} testID={testID}>
      <View style={styles.row}>
        <View style={styles.text}>
          <View style={styles.titleRow}>
            <Text
              variant="titleMedium"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, start, { color: theme.colors.onSurface }]}
            >
              {addressTitle(address)}
            </Text>
            {address.isDefault ? (
              <View style={[styles.chip, { backgroundColor: chipFill }]} testID={`${testID}-default-chip`}>
                <Text style={[styles.chipText, { color: primaryText }]}>{l10n.commonDefault}</Text>
              </View>
            ) : null}
          </View>
          <Text variant="bodyMedium" style={[start, { color: theme.colors.onSurface }]}>
            {`${address.fullName} · ${address.phone}`}
          </Text>
          <Text variant="bodyMedium" style={[start, { color: theme.colors.onSurfaceVariant }]}>
            {address.oneLine}
          </Text>
        </View>
        <IconButton
          icon="dots-vertical"
          accessibilityLabel={l10n.addressActions}
          iconColor={theme.colors.onSurfaceVariant}
          onPress={() => setMenuOpen(true)}
          style={[touchTarget, styles.menuButton]}
          testID={`${testID}-menu`}
        />
      </View>
      <BottomSheet
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        label={l10n.addressActions}
        testID={`${testID}-actions`}
      >
        <View style={styles.sheet}>
          <Text
            variant="titleMedium"
            numberOfLines={1}
            style={[styles.sheetTitle, start, { color: theme.colors.onSurface }]}
            accessibilityRole="header"
          >
            {addressTitle(address)}
          </Text>
          {addressMenuActions(address).map((action) => (
            <List.Item
              key={action}
              title={titles[action]}
              left={(props) => <List.Icon {...props} icon={menuIcons[action]} />}
              accessibilityRole="menuitem"
              onPress={() => {
                setMenuOpen(false);
                onAction(action);
              }}
              style={styles.sheetItem}
              testID={`${testID}-${action}`}
            />
          ))}
        </View>
      </BottomSheet>
    </Card>
  );
}

/** "Delete address?": only the filled "Delete" answers yes; Cancel, a tap outside and back answer no. */
export function DeleteAddressDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (remove: boolean) => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  useDialogFocus(visible, 'address-delete-dialog', l10n.addressDeleteTitle, () => onAnswer(false));
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(false)} testID="address-delete-dialog">
        <Dialog.Title accessibilityRole="header">{l10n.addressDeleteTitle}</Dialog.Title>
        <Dialog.Actions>
          <Button
            mode="text"
            labelStyle={theme.components?.textButton.labelStyle}
            onPress={() => onAnswer(false)}
            testID="address-delete-cancel"
          >
            {l10n.commonCancel}
          </Button>
          <Button mode="contained" onPress={() => onAnswer(true)} testID="address-delete-confirm">
            {l10n.commonDelete}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingStart: 16, paddingVertical: 12 },
  text: { flex: 1, gap: 4, paddingTop: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontWeight: '700' },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 12, fontWeight: '700' },
  menuButton: { margin: 0, marginTop: -4, width: 48, height: 48 },
  sheet: { paddingBottom: 8 },
  sheetTitle: { fontWeight: '700', paddingHorizontal: 24, paddingBottom: 4 },
  sheetItem: { minHeight: 52, paddingHorizontal: 8 },
});

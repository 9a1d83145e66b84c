/** The customer's saved addresses as radio cards, then "Use a new address". */
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePrimaryText } from '../../components/primary_text_color';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import type { Address } from '../../models/address';
import { ChoiceCard } from './choice_card';
import { RadioGroup } from '../../components/radio_group';
import { useAppTheme } from '../../core/theme';

/** The title of a saved address: its label, or the name when it has none. */
export function addressTitle(address: Address): string {
  // An empty label counts as none, just like null: a label of '' gives the full name. A label made
  // only of spaces is still used, since nothing is trimmed here.
  return address.label !== null && address.label !== '' ? address.label : address.fullName;
}

interface AddressOptionProps {
  /**
   * Null is a variant of its own, not a missing value: it draws the card for typing a new address.
   */
  address: Address | null;
  selected: boolean;
  onTap: () => void;
}

/** One saved address, or with `address` null the choice of typing a new one. */
export function _AddressOption(props: AddressOptionProps) {
  return <AddressOption {...props} />;
}

function AddressOption({ address, selected, onTap }: AddressOptionProps) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const primaryText = usePrimaryText();
  const l10n = useL10n();
  // This return comes after all the hooks, so both variants call the same hooks in the same order,
  // as React requires.
  if (address === null) {
    return (
      <ChoiceCard
        selected={selected}
        onPress={onTap}
        accessibilityLabel={l10n.checkoutUseNewAddress}
        testID="address-option-new"
      >
        <Text style={[start, styles.title, { color: theme.colors.onSurface }]}>
          {l10n.checkoutUseNewAddress}
        </Text>
      </ChoiceCard>
    );
  }
  const title = addressTitle(address);
  // Serves twice: as the card's second text and as the last part of its accessibility label.
  const details = `${address.oneLine} · ${address.phone}`;
  // The label read aloud joins title, default mark and details with commas. `filter(Boolean)`
  // drops the null of an address that is not the default, so no empty part is left between commas:
  // title "Home" gives "Home, " followed directly by the details.
  return (
    <ChoiceCard
      selected={selected}
      onPress={onTap}
      accessibilityLabel={[title, address.isDefault ? l10n.commonDefault : null, details]
        .filter(Boolean)
        .join(', ')}
      testID={`address-option-${address.id ?? ''}`}
    >
      <View style={styles.titleRow}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[start, styles.title, styles.shrink, { color: theme.colors.onSurface }]}
        >
          {title}
        </Text>
        {address.isDefault ? (
          <View style={[styles.badge, { borderColor: primaryText }]}>
            <NativeText style={[styles.badgeText, { color: primaryText }]}>{l10n.commonDefault}</NativeText>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={[start, styles.details, { color: theme.colors.onSurfaceVariant }]}>
        {details}
      </Text>
    </ChoiceCard>
  );
}

/**
 * Keeps no selection: the marked card follows from `selectedId` alone, so a tap shows only after
 * the parent has stored the choice.
 */
export function AddressChoice({
  addresses,
  selectedId,
  onSelect,
}: {
  /**
   * Drawn in the order given. When the list is empty, as it is for a guest in `useCheckoutForm`,
   * only the new-address card remains.
   */
  addresses: readonly Address[];
  /** The chosen id; null selects "Use a new address", an id no longer listed selects nothing. */
  selectedId: string | null;
  /**
   * Gets the whole address, not just its id, because the checkout also needs its country to ask
   * for shipping rates. Null means a new address, and the rates are then asked for the country
   * typed in the form.
   */
  onSelect: (address: Address | null) => void;
}) {
  // The new-address card stands outside the loop, so it comes last whatever the list holds. With
  // `selectedId` 'a2', the card with that id is marked and this one is not; with null, this one
  // is.
  return (
    <RadioGroup style={styles.group} testID="address-choice">
      {addresses.map((address) => (
        <_AddressOption
          key={address.id ?? address.oneLine}
          address={address}
          selected={address.id === selectedId}
          onTap={() => onSelect(address)}
        />
      ))}
      <_AddressOption address={null} selected={selectedId === null} onTap={() => onSelect(null)} />
    </RadioGroup>
  );
}

/**
 * `shrink` is what keeps the default badge whole: React Native does not shrink items by default,
 * so a long title would otherwise push the badge out of the row instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  group: { gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15, fontWeight: '700' },
  shrink: { flexShrink: 1 },
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  details: { fontSize: 13, lineHeight: 18 },
});

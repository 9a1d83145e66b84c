/**
 * The address form: adds a new address, or edits the one it was opened with. It is checked only on saving;
 * a saved address closes the form, and the list learns of it through its refetched query.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useSnack } from '../../components/snack';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import type { Address } from '../../models/address';
import { useAppContainer } from '../../state/container_context';
import { addressesQuery } from '../../state/providers';
import { AccountPage, BusyButton, CheckRow, FormField, useLeave, useStillShown } from './account_fields';
import {
  addressFromInputs,
  clampCountryInput,
  COUNTRY_INPUT_MAX,
  initialAddressInputs,
  invalidAddressInputs,
  type AddressInputs,
  type ValidatedAddressInput,
} from './address_form_rules';

export interface AddressFormScreenProps {
  /** The address to edit; null adds a new one. */
  address: Address | null;
}

type TextInputs = Exclude<keyof AddressInputs, 'isDefault'>;

export function AddressFormScreen({ address }: AddressFormScreenProps) {
  const l10n = useL10n();
  const showSnack = useSnack();
  const errorText = useErrorText();
  const leave = useLeave();
  const stillShown = useStillShown();
  const container = useAppContainer();
  const [inputs, setInputs] = useState<AddressInputs>(() => initialAddressInputs(address));
  const [invalid, setInvalid] = useState<ReadonlySet<ValidatedAddressInput>>(new Set());
  const [busy, setBusy] = useState(false);

  const set = (key: TextInputs) => (text: string) => setInputs((now) => ({ ...now, [key]: text }));
  const errorOf = (key: ValidatedAddressInput) => (invalid.has(key) ? l10n.commonRequired : null);

  const save = async () => {
    const failing = invalidAddressInputs(inputs);
    setInvalid(failing);
    if (failing.size > 0) return;
    setBusy(true);
    const { repository, queryClient } = container;
    const saved = addressFromInputs(inputs);
    try {
      if (address?.id != null) await repository.updateAddress(address.id, saved.toPayload());
      else await repository.createAddress(saved);
      void queryClient.invalidateQueries({ queryKey: addressesQuery().queryKey });
      if (stillShown()) {
        showSnack(l10n.addressSaved);
        leave();
      }
    } catch (failure) {
      if (stillShown()) showSnack(errorText(failure), true);
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <AccountPage title={address ? l10n.addressEditTitle : l10n.addressesAdd} testID="address-form">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <FormField
            label={l10n.addressLabelHint}
            value={inputs.label}
            onChangeText={set('label')}
            error={null}
            testID="address-label"
          />
          <FormField
            label={l10n.fieldFullNameRequired}
            value={inputs.fullName}
            onChangeText={set('fullName')}
            error={errorOf('fullName')}
            autoCapitalize="words"
            autoComplete="name"
            testID="address-full-name"
          />
          <FormField
            label={l10n.fieldPhoneRequired}
            value={inputs.phone}
            onChangeText={set('phone')}
            error={errorOf('phone')}
            keyboardType="phone-pad"
            autoComplete="tel"
            testID="address-phone"
          />
          <FormField
            label={l10n.fieldAddressLine1}
            value={inputs.line1}
            onChangeText={set('line1')}
            error={errorOf('line1')}
            autoComplete="address-line1"
            testID="address-line1"
          />
          <FormField
            label={l10n.fieldAddressLine2}
            value={inputs.line2}
            onChangeText={set('line2')}
            error={null}
            autoComplete="address-line2"
            testID="address-line2"
          />
          <View style={styles.pair}>
            <FormField
              label={l10n.fieldCityRequired}
              value={inputs.city}
              onChangeText={set('city')}
              error={errorOf('city')}
              style={styles.half}
              testID="address-city"
            />
            <FormField
              label={l10n.fieldStateOptional}
              value={inputs.state}
              onChangeText={set('state')}
              error={null}
              style={styles.half}
              testID="address-state"
            />
          </View>
          <View style={styles.pair}>
            <FormField
              label={l10n.fieldPostalOptional}
              value={inputs.postalCode}
              onChangeText={set('postalCode')}
              error={null}
              autoComplete="postal-code"
              style={styles.half}
              testID="address-postal-code"
            />
            <FormField
              label={l10n.fieldCountryRequired}
              value={inputs.country}
              onChangeText={(text) => set('country')(clampCountryInput(text))}
              error={errorOf('country')}
              hint={l10n.fieldCountryHint}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={COUNTRY_INPUT_MAX}
              style={styles.half}
              testID="address-country"
            />
          </View>
          <CheckRow
            label={l10n.addressSetDefaultCheckbox}
            checked={inputs.isDefault}
            onToggle={() => setInputs((now) => ({ ...now, isDefault: !now.isDefault }))}
            testID="address-default"
          />
          <BusyButton
            label={l10n.addressSave}
            busy={busy}
            onPress={() => void save()}
            testID="address-save"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 20, gap: 14 },
  pair: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1 },
});

/**
 * The address form: adds a new address, or edits the one it was opened with. It is checked only on saving;
 * a saved address closes the form, and the list learns of it through its refetched query.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { BusyButton } from '../../components/busy_button';
import { useFailureSnack } from '../../components/failure_snack';
import { CheckRow, FieldPair, FormField } from '../../components/form_fields';
import { useSnack } from '../../components/snack';
import { useL10n } from '../../l10n/l10n_context';
import type { Address } from '../../models/address';
import { useAddressSave } from '../../state/writes';
import { useLeave } from '../../components/page_top_bar';
import { PushedPage } from '../../components/pushed_page';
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
  const leave = useLeave();
  const showFailure = useFailureSnack();
  const addressSave = useAddressSave();
  const [inputs, setInputs] = useState<AddressInputs>(() => initialAddressInputs(address));
  const [invalid, setInvalid] = useState<ReadonlySet<ValidatedAddressInput>>(new Set());

  /** What a text input takes: its value, its change handler and the message of its failed rule. */
  const bind = (key: TextInputs) => ({
    value: inputs[key],
    onChangeText: (text: string) => setInputs((now) => ({ ...now, [key]: text })),
    error: invalid.has(key as ValidatedAddressInput) ? l10n.commonRequired : null,
  });

  const save = () => {
    const failing = invalidAddressInputs(inputs);
    setInvalid(failing);
    if (failing.size > 0) return;
    addressSave.mutate(
      { id: address?.id ?? null, address: addressFromInputs(inputs) },
      {
        onSuccess: () => {
          showSnack(l10n.addressSaved, false, { carry: true });
          leave();
        },
        onError: showFailure,
      },
    );
  };

  return (
    <PushedPage title={address ? l10n.addressEditTitle : l10n.addressesAdd} testID="address-form">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <FormField label={l10n.addressLabelHint} {...bind('label')} testID="address-label" />
          <FormField
            label={l10n.fieldFullNameRequired}
            {...bind('fullName')}
            autoCapitalize="words"
            autoComplete="name"
            testID="address-full-name"
          />
          <FormField
            label={l10n.fieldPhoneRequired}
            {...bind('phone')}
            keyboardType="phone-pad"
            autoComplete="tel"
            testID="address-phone"
          />
          <FormField
            label={l10n.fieldAddressLine1}
            {...bind('line1')}
            autoComplete="address-line1"
            testID="address-line1"
          />
          <FormField
            label={l10n.fieldAddressLine2}
            {...bind('line2')}
            autoComplete="address-line2"
            testID="address-line2"
          />
          <FieldPair labels={[l10n.fieldCityRequired, l10n.fieldStateOptional]} stackGap={COLUMN_GAP}>
            {(half) => (
              <>
                <FormField
                  label={l10n.fieldCityRequired}
                  {...bind('city')}
                  style={half}
                  testID="address-city"
                />
                <FormField
                  label={l10n.fieldStateOptional}
                  {...bind('state')}
                  style={half}
                  testID="address-state"
                />
              </>
            )}
          </FieldPair>
          <FieldPair labels={[l10n.fieldPostalOptional, l10n.fieldCountryRequired]} stackGap={COLUMN_GAP}>
            {(half) => (
              <>
                <FormField
                  label={l10n.fieldPostalOptional}
                  {...bind('postalCode')}
                  autoComplete="postal-code"
                  style={half}
                  testID="address-postal-code"
                />
                <FormField
                  label={l10n.fieldCountryRequired}
                  {...bind('country')}
                  onChangeText={(text) => bind('country').onChangeText(clampCountryInput(text))}
                  hint={l10n.fieldCountryHint}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  maxLength={COUNTRY_INPUT_MAX}
                  style={half}
                  testID="address-country"
                />
              </>
            )}
          </FieldPair>
          <CheckRow
            label={l10n.addressSetDefaultCheckbox}
            checked={inputs.isDefault}
            onToggle={() => setInputs((now) => ({ ...now, isDefault: !now.isDefault }))}
            testID="address-default"
          />
          <BusyButton
            label={l10n.addressSave}
            busy={addressSave.isPending}
            onPress={save}
            testID="address-save"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </PushedPage>
  );
}

const COLUMN_GAP = 14;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 20, gap: COLUMN_GAP },
});

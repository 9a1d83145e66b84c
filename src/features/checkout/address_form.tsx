/**
 * The inline address form: name, phone, email, the address lines, city and state, postal code and country,
 * and for a customer the box that saves the typed address to the account.
 */
import { StyleSheet, View } from 'react-native';

import { CheckRow, FieldPair, FormField } from '../../components/form_fields';
import { useL10n } from '../../l10n/l10n_context';
import {
  COUNTRY_MAX_LENGTH,
  type AddressFormErrors,
  type CheckoutFieldName,
  type CheckoutFields,
} from './checkout_form';

export interface InlineAddressFormProps {
  /**
   * Shown as given. For a customer, `useCheckoutForm` has already put the account's email in place
   * of the typed one.
   */
  fields: CheckoutFields;
  /**
   * Holds only the fields that failed; a name that is absent reaches its field as a null error, so
   * an empty object shows no messages.
   */
  errors: AddressFormErrors;
  onChange: (name: CheckoutFieldName, text: string) => void;
  /**
   * Switches three things: the email field is disabled for a customer, its label changes for a
   * guest, and the save box is shown only to a customer.
   */
  signedIn: boolean;
  saveAddress: boolean;
  /**
   * Gets the wanted new value, not a bare toggle: with `saveAddress` true, a press calls it with
   * false.
   */
  onSaveAddressChange: (save: boolean) => void;
}

/**
 * Holds no state of its own: each keystroke goes out through `onChange`, and the new text appears
 * once the parent passes updated `fields`.
 */
export function InlineAddressForm({
  fields,
  errors,
  onChange,
  signedIn,
  saveAddress,
  onSaveAddressChange,
}: InlineAddressFormProps) {
  const l10n = useL10n();
  // Builds the props every field shares from its name, so value, change handler, error and test id
  // cannot drift apart; 'city' gives the test id `field-city`. Where the fields sit in a pair,
  // `style` must come after this spread, because the later prop wins and the pair's own style
  // would otherwise be replaced by `styles.field`.
  const field = (name: CheckoutFieldName) => ({
    value: fields[name],
    onChangeText: (text: string) => onChange(name, text),
    error: errors[name] ?? null,
    testID: `field-${name}`,
    style: styles.field,
  });
  return (
    <View style={styles.form} testID="address-form">
      <FormField
        label={l10n.fieldFullNameRequired}
        autoCapitalize="words"
        autoComplete="name"
        {...field('fullName')}
      />
      <FormField
        label={l10n.fieldPhoneRequired}
        keyboardType="phone-pad"
        autoComplete="tel"
        {...field('phone')}
      />
      <FormField
        label={signedIn ? l10n.fieldEmail : l10n.fieldEmailForOnlinePayment}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        disabled={signedIn}
        {...field('email')}
      />
      <FormField label={l10n.fieldAddressLine1} autoComplete="address-line1" {...field('line1')} />
      <FormField label={l10n.fieldAddressLine2} autoComplete="address-line2" {...field('line2')} />
      <FieldPair labels={[l10n.fieldCityRequired, l10n.fieldStateOptional]} stackGap={FORM_GAP}>
        {(style) => (
          <>
            <FormField label={l10n.fieldCityRequired} {...field('city')} style={style} />
            <FormField label={l10n.fieldStateOptional} {...field('state')} style={style} />
          </>
        )}
      </FieldPair>
      <FieldPair labels={[l10n.fieldPostalOptional, l10n.fieldCountryRequired]} stackGap={FORM_GAP}>
        {(style) => (
          <>
            <FormField
              label={l10n.fieldPostalOptional}
              autoComplete="postal-code"
              {...field('postalCode')}
              style={style}
            />
            <FormField
              label={l10n.fieldCountryRequired}
              hint={l10n.fieldCountryHint}
              autoCapitalize="characters"
              maxLength={COUNTRY_MAX_LENGTH}
              {...field('country')}
              style={style}
            />
          </>
        )}
      </FieldPair>
      {signedIn ? (
        <CheckRow
          label={l10n.checkoutSaveAddress}
          checked={saveAddress}
          onToggle={() => onSaveAddressChange(!saveAddress)}
          testID="save-address"
        />
      ) : null}
    </View>
  );
}

/**
 * Used both between the form's rows and as the pairs' `stackGap`, so the two stay equal. The
 * component reads it only while rendering, but the style sheet below reads it as the module loads,
 * so it must stay declared above that.
 */
const FORM_GAP = 4;

const styles = StyleSheet.create({
  form: { gap: FORM_GAP },
  field: { flex: 1 },
});

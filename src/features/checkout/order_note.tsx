/** The optional order note, two lines high. */
import { useL10n } from '../../l10n/l10n_context';
import { CheckoutField } from './checkout_field';

export function OrderNote({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const l10n = useL10n();
  return (
    <CheckoutField
      label={l10n.checkoutOrderNote}
      value={value}
      onChangeText={onChange}
      multiline
      testID="field-note"
    />
  );
}

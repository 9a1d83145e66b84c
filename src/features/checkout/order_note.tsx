/** The optional order note, two lines high. */
import { StyleSheet } from 'react-native';

import { FormField } from '../../components/form_fields';
import { useL10n } from '../../l10n/l10n_context';

export function OrderNote({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const l10n = useL10n();
  return (
    <FormField
      label={l10n.checkoutOrderNote}
      value={value}
      onChangeText={onChange}
      error={null}
      multiline
      style={styles.note}
      testID="field-note"
    />
  );
}

const styles = StyleSheet.create({
  note: { flex: 1 },
});

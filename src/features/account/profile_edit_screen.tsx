/**
 * "Edit profile": the signed-in customer's name and e-mail. The inputs are filled once from the session when
 * the page opens; saving sends them trimmed through the session holder, which updates the customer the
 * account hub shows.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BusyButton } from '../../components/busy_button';
import { useFailureSnack } from '../../components/failure_snack';
import { EmailField, FormField } from '../../components/form_fields';
import { useSnack } from '../../components/snack';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { useCustomer } from '../../state/session';
import { useProfileUpdate } from '../../state/writes';
import { profileEmailError, profileNameError } from './account_form_rules';
import { useLeave } from '../../components/page_top_bar';
import { PushedPage } from '../../components/pushed_page';

export function ProfileEditScreen() {
  const l10n = useL10n();
  const showSnack = useSnack();
  const leave = useLeave();
  const showFailure = useFailureSnack();
  const update = useProfileUpdate();
  const { session } = useAppContainer();
  const [name, setName] = useState(() => session.state.customer?.name ?? '');
  const [email, setEmail] = useState(() => session.state.customer?.email ?? '');
  // Opened from a link while the session is still being restored, the page fills its inputs once the
  // customer is known, unless something has been typed by then.
  const customer = useCustomer();
  const filled = useRef(session.state.customer !== null);
  useEffect(() => {
    if (filled.current || customer === null) return;
    filled.current = true;
    setName(customer.name);
    setEmail(customer.email);
  }, [customer]);
  const typed = (set: (text: string) => void) => (text: string) => {
    filled.current = true;
    set(text);
  };
  const [errors, setErrors] = useState<{ name: string | null; email: string | null }>({
    name: null,
    email: null,
  });

  const save = () => {
    const found = { name: profileNameError(name, l10n), email: profileEmailError(email, l10n) };
    setErrors(found);
    if (found.name !== null || found.email !== null) return;
    update.mutate(
      { name: name.trim(), email: email.trim() },
      {
        onSuccess: () => {
          showSnack(l10n.profileUpdated, false, { carry: true });
          leave();
        },
        onError: showFailure,
      },
    );
  };

  return (
    <PushedPage title={l10n.profileEditTitle} testID="profile-edit">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <FormField
          label={l10n.profileFullName}
          value={name}
          onChangeText={typed(setName)}
          error={errors.name}
          autoCapitalize="words"
          autoComplete="name"
          testID="profile-name"
        />
        <EmailField
          label={l10n.fieldEmail}
          value={email}
          onChangeText={typed(setEmail)}
          error={errors.email}
          testID="profile-email"
        />
        <BusyButton
          label={l10n.profileSaveChanges}
          busy={update.isPending}
          onPress={save}
          testID="profile-save"
        />
      </ScrollView>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 14 },
});

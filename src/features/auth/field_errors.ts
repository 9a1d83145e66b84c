import { useCallback, useState } from 'react';

import { useL10n } from '../../l10n/l10n_context';
import type { MessageKey } from './auth_validators';

/**
 * The messages under a sign-in form's fields: set from the rules' findings at submit, and each cleared as soon
 * as its field is edited.
 */
export function useFieldErrors<F extends string>() {
  const l10n = useL10n();
  const [errors, setErrors] = useState<Partial<Record<F, string>>>({});

  /** The change handler of one field: takes the new value and drops that field's message. */
  const edit = useCallback(
    (field: F, set: (value: string) => void) => (value: string) => {
      set(value);
      setErrors((current) => (current[field] === undefined ? current : { ...current, [field]: undefined }));
    },
    [],
  );

  /** Shows the message of every rule that failed; true when none did. */
  const passes = (found: Record<F, MessageKey | null>): boolean => {
    const shown: Partial<Record<F, string>> = {};
    let ok = true;
    for (const field of Object.keys(found) as F[]) {
      const key = found[field];
      if (key === null) continue;
      shown[field] = l10n[key];
      ok = false;
    }
    setErrors(shown);
    return ok;
  };

  return { errors, edit, passes };
}

/**
 * The validators of the profile and password pages, and what stops an account deletion from starting.
 * Passwords are checked and sent exactly as typed, never trimmed.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Customer } from '../../models/misc';

const NAME_MIN = 2;
const PASSWORD_MIN = 8;

const length = (text: string) => [...text].length;

/** The name's message, or null when it passes: at least two characters after trimming. */
export function profileNameError(name: string, l10n: AppLocalizations): string | null {
  return length(name.trim()) >= NAME_MIN ? null : l10n.profileNameError;
}

/** The e-mail's message, or null when it passes: it has an "@". */
export function profileEmailError(email: string, l10n: AppLocalizations): string | null {
  return email.includes('@') ? null : l10n.profileEmailError;
}

export interface PasswordInputs {
  readonly current: string;
  readonly next: string;
  readonly confirmation: string;
}

export type PasswordErrors = { readonly [K in keyof PasswordInputs]: string | null };

/** Each input's message, or null where it passes. */
export function passwordErrors(inputs: PasswordInputs, l10n: AppLocalizations): PasswordErrors {
  return {
    current: inputs.current === '' ? l10n.commonRequired : null,
    next: length(inputs.next) >= PASSWORD_MIN ? null : l10n.passwordNewError,
    confirmation: inputs.confirmation === inputs.next ? null : l10n.passwordMismatch,
  };
}

export const hasErrors = (errors: Readonly<Record<string, string | null>>): boolean =>
  Object.values(errors).some((error) => error !== null);

/** Why a deletion cannot start: nobody is signed in, or the customer's password is missing. */
export type DeletionBlock = 'signedOut' | 'passwordMissing';

export function deletionBlock(customer: Customer | null, password: string): DeletionBlock | null {
  if (customer === null) return 'signedOut';
  if (customer.hasPassword && password === '') return 'passwordMissing';
  return null;
}

/**
 * The sign-in forms' field rules. Each returns the key of the message to show under the field, or null when
 * the value passes. They run only when the form is submitted.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';

export type MessageKey = keyof Pick<
  AppLocalizations,
  'profileEmailError' | 'authPasswordError' | 'passwordNewError' | 'profileNameError'
>;

/** Shortest full name, counted after trimming. */
export const MIN_NAME_LENGTH = 2;
/** Shortest new password, counted as typed (spaces included). */
export const MIN_PASSWORD_LENGTH = 8;

/** Characters as a person counts them: a letter outside the basic plane (an emoji, a rare script) is one. */
function characterCount(text: string): number {
  return Array.from(text).length;
}

/** An address needs an "@" somewhere; whether it really exists is the store's to decide. */
export function emailError(value: string): MessageKey | null {
  return value.includes('@') ? null : 'profileEmailError';
}

/** A password to sign in with must not be empty; it is never trimmed. */
export function passwordError(value: string): MessageKey | null {
  return value.length > 0 ? null : 'authPasswordError';
}

/** A new password needs eight characters as typed. */
export function newPasswordError(value: string): MessageKey | null {
  return characterCount(value) >= MIN_PASSWORD_LENGTH ? null : 'passwordNewError';
}

/** A full name needs two characters besides the surrounding white space. */
export function fullNameError(value: string): MessageKey | null {
  return characterCount(value.trim()) >= MIN_NAME_LENGTH ? null : 'profileNameError';
}

/** The e-mail as it is sent: without surrounding white space. */
export function emailToSend(value: string): string {
  return value.trim();
}

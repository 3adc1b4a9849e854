import type { ParseKeys } from 'i18next';

export type Passwords = Record<'current' | 'new' | 'confirmation', string>;

/** The message of the first check that fails, if any. The texts count as typed, blanks included. */
export function checkPasswords(typed: Passwords): ParseKeys | null {
  if (typed.current === '') return 'password.noCurrent';
  if (typed.current.length < 4) return 'password.shortCurrent';
  if (typed.new === '') return 'password.noNew';
  // The login screen refuses a shorter one, which would lock the member out.
  if (typed.new.length < 6) return 'password.shortNew';
  if (typed.confirmation === '') return 'password.noConfirmation';
  if (typed.confirmation !== typed.new) return 'password.mismatch';
  return null;
}

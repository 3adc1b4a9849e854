import type { ParseKeys } from 'i18next';
import isEmail from 'validator/lib/isEmail';

export type InsuranceRequest = Record<'phone' | 'otherPhone' | 'email' | 'notes', string>;

export type RequestErrors = Partial<Record<keyof InsuranceRequest, ParseKeys>>;

/** The library throws on half an emoji. */
function isAddress(text: string) {
  try {
    return isEmail(text, { require_tld: false, allow_utf8_local_part: true });
  } catch {
    return false;
  }
}

/** The message of each field that fails. Only the notes are required, and any phone number passes. */
export function checkInsuranceRequest({ email, notes }: InsuranceRequest): RequestErrors {
  const errors: RequestErrors = {};
  if (email !== '' && !isAddress(email.trim())) errors.email = 'insurance.wrongEmail';
  if (notes === '') errors.notes = 'insurance.noNotes';
  return errors;
}

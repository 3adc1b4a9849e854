import isEmail from 'validator/lib/isEmail';
import type { FieldErrors } from '@/screen/useFields';

export type InsuranceRequest = Record<'phone' | 'otherPhone' | 'email' | 'notes', string>;

/** The library throws on half an emoji. */
function isAddress(text: string) {
  try {
    return isEmail(text, { require_tld: false, allow_utf8_local_part: true });
  } catch {
    return false;
  }
}

/** The message of each field that fails. Only the notes are required, and any phone number passes. */
export function checkInsuranceRequest({ email, notes }: InsuranceRequest): FieldErrors<InsuranceRequest> {
  const errors: FieldErrors<InsuranceRequest> = {};
  if (email !== '' && !isAddress(email.trim())) errors.email = 'insurance.wrongEmail';
  if (notes === '') errors.notes = 'insurance.noNotes';
  return errors;
}

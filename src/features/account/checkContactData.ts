import type { FieldErrors } from '@/screen/useFields';

/** What a member can change of the profile. */
export type ContactData = Record<'phone' | 'address' | 'job', string>;

/** The message of each field that fails, in the fields' order. The texts count as typed, blanks included. */
export function checkContactData({ phone, address, job }: ContactData): FieldErrors<ContactData> {
  const errors: FieldErrors<ContactData> = {};
  if (phone === '') errors.phone = 'profile.noPhone';
  else if (phone.length !== 11) errors.phone = 'profile.wrongPhone';
  if (address === '') errors.address = 'profile.noAddress';
  if (job === '') errors.job = 'profile.noJob';
  return errors;
}

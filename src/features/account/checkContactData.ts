import type { ParseKeys } from 'i18next';

/** What a member can change of the profile. */
export type ContactData = Record<'phone' | 'address' | 'job', string>;

export type ContactErrors = Partial<Record<keyof ContactData, ParseKeys>>;

/** The message of each field that fails, in the fields' order. The texts count as typed, blanks included. */
export function checkContactData({ phone, address, job }: ContactData): ContactErrors {
  const errors: ContactErrors = {};
  if (phone === '') errors.phone = 'profile.noPhone';
  else if (phone.length !== 11) errors.phone = 'profile.wrongPhone';
  if (address === '') errors.address = 'profile.noAddress';
  if (job === '') errors.job = 'profile.noJob';
  return errors;
}

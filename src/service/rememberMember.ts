/*
 * Spreads one decoded member over two stores: `DataUser`, which lives in memory and tells its
 * listeners of each key, and the preferences, which survive a restart. The token goes only to
 * `DataUser` here.
 */
import { DataUser, type DataUserKey } from '@/storage/DataUser';
import type { Preferences } from '@/storage/openPreferences';
import type { CurrentAcountModel } from './records/CurrentAcountModel';

/** Copies the member's values to where the side menu, the chat and the forms look for them. */
export function rememberMember(member: CurrentAcountModel, token: string | null, preferences: Preferences) {
  // The `Record` type demands every `DataUserKey`, so a key added there does not type-check until
  // it gets a value here.
  const values: Record<DataUserKey, string | null> = {
    id: String(member.userId),
    token: String(token),
    name: String(member.userName),
    tamenar: member.insuranceCompanyNameAr,
    tamenen: member.insuranceCompanyNameEn,
    companyar: member.tpaNameAr,
    companyen: member.tpaNameEn,
    tpaimage: member.tpaLogo,
    namear: member.fullNameAr,
    nameen: member.fullNameEn,
    corvantId: member.corvantId,
    phone: member.phoneNumber,
    company: member.company,
    insuraImage: member.insuranceCompanyLogo,
  };
  // Listeners run after each single key, so midway they see new values beside old ones.
  for (const [key, value] of Object.entries(values))
    DataUser.instance.setKey({ key: key as DataUserKey, value });

  // Null removes the stored key, so a value from an earlier member load does not linger.
  preferences.set('namear', member.fullNameAr);
  preferences.set('nameen', member.fullNameEn);
  preferences.set('addres', member.address);
  preferences.set('phone', member.phoneNumber);
  preferences.set('address', member.address);
  preferences.set('job', member.job);
  preferences.set('corvantId', member.corvantId);
  preferences.set('company', member.company);
}

/*
 * Turns the member's record into labelled rows of finished text for the profile form. Names that
 * exist in two languages are chosen by the app's language, and missing values are passed through
 * `orDash`. The order of the rows is the order on the screen.
 */
import type { ParseKeys } from 'i18next';
import type { DateTime } from '@/service/parseDateTime';
import type { CurrentAcountModel } from '@/service/records/CurrentAcountModel';
import type { IconName } from '@/ui/Icon';
import { orDash, orEmpty } from '@/ui/orDash';
import type { Texts } from '@/ui/useTexts';

/** The service writes an unknown date as the first day of year 1, which an offset can move into year 0. */
const dateText = ({ year, month, day }: DateTime) => orDash(year > 1 ? `${year}/${month}/${day}` : null);

/** The part of the profile that a member can only read. */
export function insuranceRows(
  member: CurrentAcountModel,
  { t, inLanguage }: Texts,
): { label: ParseKeys; icon: IconName; value: string }[] {
  // Picks by language alone: a missing Arabic text is not replaced by the English one.
  const either = (arabic: unknown, english: unknown) => orDash(inLanguage(arabic, english));
  // In Arabic, an empty Arabic text gives way to the English one; in English the Arabic is not
  // consulted.
  const orEnglish = (arabic: unknown, english: unknown) => either(orEmpty(arabic) || english, english);
  // The service's number is an index: 0 gives male and 1 female. A missing gender becomes -1,
  // which like any other number finds nothing and leaves the value empty, without a dash.
  const gender = [t('profile.male'), t('profile.female')][member.gender ?? -1] ?? '';

  // `ProfileForm` uses the label as the React key, so no two rows may share one.
  return [
    { label: 'profile.name', icon: 'person', value: orEnglish(member.fullNameAr, member.fullNameEn) },
    { label: 'profile.company', icon: 'business', value: orDash(member.company) },
    { label: 'profile.gender', icon: 'wc', value: gender },
    { label: 'profile.birthDate', icon: 'cake', value: dateText(member.birthDate) },
    {
      label: 'profile.card',
      icon: 'credit-card',
      value: orEnglish(member.cardNetworkNameAr, member.cardNetworkNameEn),
    },
    {
      label: 'profile.contract',
      icon: 'description',
      value: either(member.contractNameAr, member.contractNameEn),
    },
    { label: 'profile.expiryDate', icon: 'event-busy', value: dateText(member.expiryDate) },
    { label: 'profile.joinDate', icon: 'event-available', value: dateText(member.joinDate) },
    {
      label: 'profile.insurer',
      icon: 'health-and-safety',
      value: either(member.insuranceCompanyNameAr, member.insuranceCompanyNameEn),
    },
    { label: 'profile.administrator', icon: 'handshake', value: either(member.tpaNameAr, member.tpaNameEn) },
  ];
}

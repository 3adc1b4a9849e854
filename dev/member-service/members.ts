/**
 * Invents the demo members and holds the values that sign them in and renew them. The ids in demo
 * become each profile's corvantId and userName, and inventMembers turns one full profile into
 * three cases: complete, sparsely filled and expired. Expiry dates are reckoned from the moment of
 * the call, so the cases hold whenever the service starts.
 */
export const demo = {
  complete: '100200',
  incomplete: '100300',
  expired: '100400',
  password: 'demo1234',
  renewalCode: 'RENEW-2040',
};

/**
 * In milliseconds, as Date.now() counts.
 */
const day = 24 * 60 * 60 * 1000;

/** The service's way of writing an instant. */
export const daysFromNow = (days: number) =>
  new Date(Date.now() + days * day).toISOString().replace(/\.\d+Z/, '+00:00');

/**
 * The casts widen the types of fields that are filled here, because Member takes its profile type
 * from this function and the incomplete member has null in them.
 */
const profile = (id: number, corvantId: string) => ({
  id,
  corvantId,
  medicalId: `MED-${corvantId}`,
  email: null,
  photo: null,
  fullNameEn: 'Salma Hassan Ali',
  fullNameAr: 'سلمى حسن علي' as string | null,
  birthDate: '1990-05-07T00:00:00+00:00',
  joinDate: '2021-03-15T00:00:00+00:00',
  expiryDate: daysFromNow(300),
  gender: 1,
  latitude: null,
  longitude: null,
  address: '14 شارع النصر - المعادي - القاهرة' as string | null,
  company: 'Delta Textiles' as string | null,
  job: 'مهندسة' as string | null,
  phoneNumber: '01001234567' as string | null,
  userId: id + 500,
  userName: corvantId,
  tpaId: 3,
  tpaNameEn: 'Lotus Care',
  tpaNameAr: 'لوتس للرعاية',
  cardNetworkId: 2,
  cardNetworkNameEn: 'Gold',
  cardNetworkNameAr: 'الذهبية',
  insuranceCompanyId: 7,
  insuranceCompanyNameEn: 'Papyrus Insurance',
  insuranceCompanyNameAr: 'البردي للتأمين',
  contractId: 41,
  contractNameEn: 'Staff plan',
  contractNameAr: 'خطة العاملين',
  disabled: null,
  tpaLogo: 'pictures/lotus-care.svg' as string | null,
  insuranceCompanyLogo: '/pictures/papyrus-insurance.svg',
});

/**
 * Routes share and change this object: a renewal writes a new expiryDate into its profile.
 */
export interface Member {
  password: string;
  /** As "MobileUsers/CurrentUser" answers it. */
  profile: ReturnType<typeof profile>;
}

/**
 * Each call makes new objects, so changes to earlier members don't carry over. The overrides
 * follow the spread, or the full profile would win.
 */
export const inventMembers = (): Member[] =>
  [
    profile(1, demo.complete),
    {
      ...profile(2, demo.incomplete),
      fullNameEn: 'Omar Farouk',
      fullNameAr: null,
      gender: 0,
      birthDate: '0001-01-01T00:00:00+00:00',
      address: null,
      company: null,
      job: '',
      phoneNumber: null,
      tpaLogo: null,
    },
    {
      ...profile(3, demo.expired),
      fullNameEn: 'Nadia Mansour',
      fullNameAr: 'نادية منصور',
      expiryDate: daysFromNow(-20),
    },
  ].map((invented) => ({ password: demo.password, profile: invented }));

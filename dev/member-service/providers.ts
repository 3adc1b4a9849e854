/** Numbers a list of English and Arabic names from `firstId`. */
const named = (firstId: number, names: [english: string, arabic: string][]) =>
  names.map(([nameEn, nameAr], index) => ({ id: firstId + index, nameEn, nameAr }));

/**
 * The order must match that of kinds, because inventProvider pairs the two by index. The ids also
 * lead the provider ids.
 */
export const providerTypes = named(1, [
  ['Hospitals', 'مستشفيات'],
  ['Pharmacies', 'صيدليات'],
  ['Clinics', 'عيادات'],
  ['Laboratories', 'معامل تحاليل'],
  ['Radiology centres', 'مراكز أشعة'],
]);

/** For each type: what one of its providers is called, and how many there are. */
const kinds = [
  { en: 'Hospital', ar: 'مستشفى', count: 34 },
  { en: 'Pharmacy', ar: 'صيدلية', count: 20 },
  { en: 'Clinic', ar: 'عيادة', count: 12 },
  { en: 'Laboratory', ar: 'معمل', count: 5 },
  { en: 'Radiology and Medical Imaging Centre', ar: 'مركز الأشعة والتصوير الطبي', count: 2 },
];

/**
 * The ids run from 11 to 13, and the regions refer to them by number.
 */
export const cities = named(11, [
  ['Cairo', 'القاهرة'],
  ['Giza', 'الجيزة'],
  ['Alexandria', 'الإسكندرية'],
]);

/**
 * Each position is latitude, then longitude, and all providers of a region share it.
 */
export const regions = [
  { id: 21, cityId: 11, nameEn: 'Maadi', nameAr: 'المعادي', at: [29.9602, 31.2569] },
  { id: 22, cityId: 11, nameEn: 'Nasr City', nameAr: 'مدينة نصر', at: [30.0561, 31.3301] },
  { id: 23, cityId: 11, nameEn: 'Heliopolis', nameAr: 'مصر الجديدة', at: [30.0911, 31.3225] },
  { id: 24, cityId: 12, nameEn: 'Dokki', nameAr: 'الدقي', at: [30.0385, 31.2123] },
  { id: 25, cityId: 13, nameEn: 'Smouha', nameAr: 'سموحة', at: [31.2156, 29.9553] },
];

export const specializations = named(31, [
  ['Internal medicine', 'باطنة'],
  ['Paediatrics', 'أطفال'],
  ['Cardiology', 'قلب وأوعية دموية'],
]);

const services = named(41, [
  ['Emergency', 'طوارئ'],
  ['Home visits', 'زيارات منزلية'],
  ['Vaccinations', 'تطعيمات'],
  ['Check-ups', 'فحص دوري'],
  ['Open day and night', 'خدمة على مدار اليوم'],
]);

/**
 * Seven brands and five regions have no common factor, so a pair returns only after 7 * 5 = 35
 * turns. The largest kind has 34 providers, which keeps names unique within a type.
 */
const brands = named(1, [
  ['Jasmine', 'الياسمين'],
  ['Palm', 'النخيل'],
  ['Lighthouse', 'المنارة'],
  ['Oasis', 'الواحة'],
  ['Sunrise', 'الشروق'],
  ['Coral', 'المرجان'],
  ['Sycamore', 'الجميزة'],
]);

/**
 * Starts over at the end of the list: turn 7 of seven brands is the first again. The list must not
 * be empty.
 */
const inTurn = <Item>(items: Item[], turn: number) => items[turn % items.length]!;

/** The name tells brand and region, which repeat only together after 35. The fourth has nothing optional. */
function inventProvider(typeIndex: number, index: number) {
  const [type, kind] = [inTurn(providerTypes, typeIndex), inTurn(kinds, typeIndex)];
  const [brand, region] = [inTurn(brands, index), inTurn(regions, index)];
  // The first hospital is 101 and the last 134. Ids stay unique up to 100 providers of a type.
  const id = type.id * 100 + index + 1;
  const needed = {
    id,
    providerNameEn: `${brand.nameEn} ${kind.en} ${region.nameEn}`,
    providerNameAr: `${kind.ar} ${brand.nameAr} - ${region.nameAr}`,
    providerTypeId: type.id,
    cityId: region.cityId,
    regionId: region.id,
    specializationId: inTurn(specializations, index).id,
  };
  // Ids 104, 204, 304 and 404 lack the optional fields altogether, rather than having null in
  // them. Radiology has only two providers, so none like this.
  if (index === 3) return needed;

  // The index also decides how much is filled in. At index 1, as for 102, the description is null,
  // two phone numbers remain with ids 1020 and 1021, and four services. An index % 4 of 3 leaves
  // no number, and an index % 6 of 5 no service.
  return {
    ...needed,
    address: `${index + 3} Station Street, ${region.nameEn}`,
    addressAr: `${index + 3} شارع المحطة، ${region.nameAr}`,
    latitude: region.at[0],
    longitude: region.at[1],
    imagePath: `/pictures/${brand.nameEn}-${type.nameEn}.svg`.replaceAll(' ', '-'),
    description: index % 2 ? null : 'نستقبل أعضاء التأمين طوال أيام الأسبوع. يرجى إحضار بطاقة العضوية.',
    phoneNumbers: [`0225550${id}`, `+201005550${id}`, `19${id}`]
      .slice(index % 4)
      .map((number, line) => ({ id: id * 10 + line, number })),
    providerServices: services.slice(index % 6).map((service) => ({
      providerServiceId: service.id,
      providerServiceNameEn: service.nameEn,
      providerServiceNameAr: service.nameAr,
    })),
  };
}

/**
 * Built once on import and grouped by type, hospitals first: 34 + 20 + 12 + 5 + 2 = 73.
 */
export const providers = kinds.flatMap(({ count }, typeIndex) =>
  Array.from({ length: count }, (_, index) => inventProvider(typeIndex, index)),
);

/*
 * Checks how the record models read and write JSON, mostly through `decode`, which wraps one item
 * in the "data" list that the models expect. The lenient cases show absent or null values becoming
 * null or an empty list, and the strict ones show a single wrong value failing everything. The
 * last test goes the other way, through `toJson`.
 */
import { inventMembers } from '@dev/member-service/members';
import { ApprovalHistoryModel } from './ApprovalHistoryModel';
import { CoutactUsModel } from './CoutactUsModel';
import { CurrentAcountModel } from './CurrentAcountModel';
import { MedicationModel } from './MedicationModel';
import { OfferAndDiscountModel } from './OfferAndDiscountModel';
import { OtherInsuranceModel } from './OtherInsuranceModel';
import { ReviewsModel } from './ReviewsModel';
import { RoshetatModel } from './RoshetatModel';
import { SearchModel } from './SearchModel';

const models = {
  provider: SearchModel,
  review: ReviewsModel,
  offer: OfferAndDiscountModel,
  claim: ApprovalHistoryModel,
  order: RoshetatModel,
  medication: MedicationModel,
};
/**
 * The item is JSON text and not an object, so that it passes through `JSON.parse`: there `5.0`
 * becomes 5, which is accepted as an integer.
 */
const decode = (kind: keyof typeof models, item: string) =>
  models[kind].fromJson(JSON.parse(`{"data":[${item}]}`)).data?.[0];

// `toMatchObject` compares only the listed fields, so each row names just those it is about. Keys
// match by exact case: "ID" is not `id`, which therefore reads as null.
test.each([
  ['provider', '{"id":5.0,"latitude":30,"longitude":31.25}', { id: 5, latitude: 30, longitude: 31.25 }],
  [
    'provider',
    '{"ID":5,"tpas":null,"phoneNumbers":[]}',
    { id: null, tpas: null, phoneNumbers: [], website: null },
  ],
  ['provider', '{"description":{"a":[1]},"online":false}', { description: { a: [1] }, online: false }],
  ['review', '{"rating":4,"personNameEn":"Omar"}', { rating: 4, personNameEn: null, personNameAr: null }],
  ['offer', '{"from":"2030-01-01","to":7}', { from: null, to: null }],
  ['claim', '{"images":["a",3]}', { images: ['a', 3] }],
  ['claim', '{}', { images: [] }],
  ['order', '{"claims":null}', { claims: [] }],
] as const)('the %s %s decodes', (kind, item, fields) => expect(decode(kind, item)).toMatchObject(fields));

// Nothing is converted to fit: the text "5" is no integer and 0 is no boolean. 9007199254740993
// fails because it lies above 2^53 - 1, the largest integer that the schema accepts.
test.each([
  ['provider', 'null'],
  ['provider', '[]'],
  ['provider', '{"id":"5"}'],
  ['provider', '{"id":9007199254740993}'],
  ['provider', '{"latitude":"30.5"}'],
  ['provider', '{"phoneNumbers":{}}'],
  ['provider', '{"phoneNumbers":[{"number":19000}]}'],
  ['review', '{"rating":4.5}'],
  ['claim', '{"images":"a"}'],
  ['medication', '{"unit":3}'],
  ['medication', '{"events":[{"isSent":0}]}'],
] as const)('the %s %s fails the whole answer', (kind, item) => expect(() => decode(kind, item)).toThrow());

test('contact data may lack both of its lists', () =>
  expect(CoutactUsModel.fromJson({ emails: null })).toMatchObject({ phoneNumbers: [], emails: [] }));

// The invented profile is valid in its other fields, so the replaced birth date alone can cause
// the failure. It has to come after the spread to win.
test.each([null, undefined, 'soon'])('a member with the birth date %p fails', (birthDate) =>
  expect(() => CurrentAcountModel.fromJson({ ...inventMembers()[0]?.profile, birthDate })).toThrow(),
);

test('toJson writes the keys in order, empty fields as null, and no absent list or unwritten field', () => {
  const medications = MedicationModel.fromJson({
    data: [{ unit: 'Pill', name: 'A' }, { events: [{ id: 1 }] }],
  });
  const [first, second] = MedicationModel.toJson(medications).data as { events?: unknown }[];
  // Compared as text because an object comparison ignores the order of keys. The absent `events`
  // list is left out entirely, whereas empty plain fields appear as null.
  expect(JSON.stringify(first)).toBe(
    '{"id":null,"name":"A","quantity":null,"intervals":null,"startTime":null,"duration":null,"mobileUserId":null}',
  );
  expect(second?.events).toEqual([{ id: 1, date: null, isSent: null }]);
  // `toStrictEqual` is needed here, since `toEqual` would also accept a "data" key that holds
  // undefined.
  expect(MedicationModel.toJson(MedicationModel.fromJson({}))).toStrictEqual({});

  const { Data } = OtherInsuranceModel;
  expect(Object.keys(Data.toJson(Data.fromJson({ details: 'D', image: 'I' })))).toEqual([
    'id',
    'nameEn',
    'nameAr',
  ]);

  const member = CurrentAcountModel.toJson(CurrentAcountModel.fromJson(inventMembers()[0]?.profile));
  expect(member.birthDate).toBe('1990-05-07T00:00:00.000Z');
});

import type { Cities, Specializations } from '@/service/records/FillterModel';
import type { MedicationModel } from '@/service/records/MedicationModel';
import type { OfferAndDiscountModel } from '@/service/records/OfferAndDiscountModel';
import type { OtherInsuranceModel } from '@/service/records/OtherInsuranceModel';
import type { SearchModel } from '@/service/records/SearchModel';

/** A null id stands for "All". */
export interface ProviderSearch {
  cityId: number | null;
  specializationId: number | null;
  regionIds: number[];
  name: string;
}

/** `id` is the number of the claim or order that the conversation is about. */
export interface ChatSubject {
  conversationId: string;
  id: string;
}

/** Every screen by name, with what it is opened with; the screen gets that as its props. */
export type Routes = {
  SplashScreen: undefined;
  LoginPage: undefined;
  RenewSubScription: undefined;
  /** Home. */
  ChoosePage: undefined;

  MedicalNetworkPage: undefined;
  /** The results of a provider search. */
  MedicalNetwork2Page: ProviderSearch;
  /** The provider search form. */
  MyHomePage2: undefined;
  /** The city picker. */
  RegionSearch: { cities: Cities[] };
  SpicalizationSearch: { specializations: Specializations[] };
  /** A provider's details. */
  SearchItemPage: { data: SearchModel.Data };
  ReviewsPage: { id: number | null };
  MapPage: { latitude: number | null; longitude: number | null };

  /** The claims chooser. */
  ChoosePage2: undefined;
  /** The claim-approval form. */
  ordersoffer: undefined;
  AprovalHistory: undefined;
  /** The chat about a claim. */
  GrpMessageclim: ChatSubject;
  /** The chat about a delivery order. */
  GrpMessage: ChatSubject;

  MedicationsPage: undefined;
  AddMedicationsPage: undefined;
  /** A medication's details. */
  Medicationpagee: { data: MedicationModel.Data };

  MedicienDelivery: undefined;
  LocationPicker: undefined;
  /** The order history. */
  RoshtatPage: undefined;

  SettingPage: { fromMenu: boolean };
  /** `openedFrom` is set when the settings open it, and unset when the member must complete the profile. */
  EditProfilePage: { openedFrom?: 'sd' } | undefined;
  ChangePasswordPage: undefined;
  Contactuspage: undefined;

  OtherInsurance: undefined;
  UploadOtherInsurance: { data: OtherInsuranceModel.Data };
  OffersAndDiscount: undefined;
  OfferPage: { data: OfferAndDiscountModel.Data };
};

/** What both pickers of the search form hand back, the specialization's under the same keys. */
export interface PickedEntry {
  CityName: string;
  CityId: number | null;
}

/** The screens that close with a choice. */
export interface RouteResults {
  RegionSearch: PickedEntry;
  SpicalizationSearch: PickedEntry;
  LocationPicker: { address: string; latitude: number; longitude: number };
}

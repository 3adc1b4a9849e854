/*
 * Maps route names to the components that draw them. The `Routes` type sets both sides of the
 * table: its keys are the names that must appear here, and its values decide, through `PropsOf`,
 * which props a component may count on. Navigation by name, such as the drawer's `push` or the
 * deactivated card's `replaceAll`, uses the same names, so a new screen needs an entry in `Routes`
 * as well as one here.
 */
import type { ComponentType } from 'react';
import { ChangePasswordPage } from '@/features/account/ChangePasswordPage';
import { EditProfilePage } from '@/features/account/EditProfilePage';
import { SettingPage } from '@/features/account/SettingPage';
import { GrpMessage } from '@/features/chat/GrpMessage';
import { GrpMessageclim } from '@/features/chat/GrpMessageclim';
import { AprovalHistory } from '@/features/claims/AprovalHistory';
import { ChoosePage2 } from '@/features/claims/ChoosePage2';
import { ordersoffer } from '@/features/claims/ordersoffer';
import { Contactuspage } from '@/features/contact/Contactuspage';
import { LocationPicker } from '@/features/delivery/LocationPicker';
import { MedicienDelivery } from '@/features/delivery/MedicienDelivery';
import { RoshtatPage } from '@/features/delivery/RoshtatPage';
import { ChoosePage } from '@/features/home/ChoosePage';
import { OtherInsurance } from '@/features/insurance/OtherInsurance';
import { UploadOtherInsurance } from '@/features/insurance/UploadOtherInsurance';
import { AddMedicationsPage } from '@/features/medications/AddMedicationsPage';
import { Medicationpagee } from '@/features/medications/Medicationpagee';
import { MedicationsPage } from '@/features/medications/MedicationsPage';
import { OfferPage } from '@/features/offers/OfferPage';
import { OffersAndDiscount } from '@/features/offers/OffersAndDiscount';
import { MapPage } from '@/features/providers/MapPage';
import { MedicalNetwork2Page, MedicalNetworkPage } from '@/features/providers/MedicalNetworkPage';
import { MyHomePage2 } from '@/features/providers/MyHomePage2';
import { RegionSearch, SpicalizationSearch } from '@/features/providers/RegionSearch';
import { ReviewsPage } from '@/features/providers/ReviewsPage';
import { SearchItemPage } from '@/features/providers/SearchItemPage';
import { LoginPage } from '@/features/sign-in/LoginPage';
import { RenewSubScription } from '@/features/sign-in/RenewSubScription';
import { SplashScreen } from '@/features/sign-in/SplashScreen';
import type { Routes } from '@/screen/Routes';

/**
 * The condition tests the whole parameter type at once, not the members of a union one by one. A
 * route declared as plain `undefined` gives `object`, so its component cannot demand any props.
 * One declared as `{ id: string } | undefined` does not extend `undefined`, so `NonNullable`
 * leaves `{ id: string }`.
 */
type PropsOf<Name extends keyof Routes> = Routes[Name] extends undefined ? object : NonNullable<Routes[Name]>;

/** Each screen stands behind a function, so that its code is evaluated only when it is first opened. */
export const screens: { [Name in keyof Routes]: () => ComponentType<PropsOf<Name>> } = {
  SplashScreen: () => SplashScreen,
  LoginPage: () => LoginPage,
  RenewSubScription: () => RenewSubScription,
  ChoosePage: () => ChoosePage,
  MedicationsPage: () => MedicationsPage,
  AddMedicationsPage: () => AddMedicationsPage,
  Medicationpagee: () => Medicationpagee,

  MedicalNetworkPage: () => MedicalNetworkPage,
  // Shares a module with `MedicalNetworkPage`, as the two searches below share theirs, so
  // evaluating the code of one evaluates the other's too.
  MedicalNetwork2Page: () => MedicalNetwork2Page,
  MyHomePage2: () => MyHomePage2,
  RegionSearch: () => RegionSearch,
  SpicalizationSearch: () => SpicalizationSearch,
  SearchItemPage: () => SearchItemPage,
  ReviewsPage: () => ReviewsPage,
  MapPage: () => MapPage,

  ChoosePage2: () => ChoosePage2,
  // JSX takes a lowercase tag for a host element, so this component has to be handed on as a
  // value, as here, or rendered through a capitalised name.
  ordersoffer: () => ordersoffer,
  AprovalHistory: () => AprovalHistory,
  GrpMessageclim: () => GrpMessageclim,
  GrpMessage: () => GrpMessage,

  MedicienDelivery: () => MedicienDelivery,
  LocationPicker: () => LocationPicker,
  RoshtatPage: () => RoshtatPage,

  SettingPage: () => SettingPage,
  EditProfilePage: () => EditProfilePage,
  ChangePasswordPage: () => ChangePasswordPage,
  Contactuspage: () => Contactuspage,

  OtherInsurance: () => OtherInsurance,
  UploadOtherInsurance: () => UploadOtherInsurance,
  OffersAndDiscount: () => OffersAndDiscount,
  OfferPage: () => OfferPage,
};

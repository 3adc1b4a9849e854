import type { CurrentAcountModel } from '@/service/records/CurrentAcountModel';
import { unAuthorized } from '@/service/request';

/** Whether the member may go home. Anyone else goes to the profile screen, which says what is wrong. */
export const isProfileComplete = (member: CurrentAcountModel | typeof unAuthorized) =>
  member !== unAuthorized && !!member.job && !!member.address && !!member.phoneNumber;

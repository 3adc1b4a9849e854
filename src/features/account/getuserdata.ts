import type { ApiRequests } from '@/service/ApiRequests';
import { unAuthorized } from '@/service/request';

/**
 * Loads the member, at the profile's start and (as `getuserdata2`) after an update. One whose card has
 * expired counts as refused, although the service answers.
 */
export async function getuserdata(api: ApiRequests) {
  const member = await api.getcurrenacount();
  if (member === null || member === unAuthorized) return member;
  return member.expiryDate.instant.getTime() < Date.now() ? unAuthorized : member;
}

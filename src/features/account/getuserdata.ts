import type { ApiRequests } from '@/service/ApiRequests';
import { unAuthorized } from '@/service/request';

/** The signed-in member. One whose card has expired counts as refused, although the service answers. */
export async function loadMember(api: ApiRequests) {
  const member = await api.getcurrenacount();
  if (member === null || member === unAuthorized) return member;
  return member.expiryDate.instant.getTime() < Date.now() ? unAuthorized : member;
}

import { randomUUID } from 'node:crypto';
import { inventMembers, type Member } from './members';

export const hasEnded = (member: Member) => Date.parse(member.profile.expiryDate) < Date.now();

type Authorization = string | null | undefined;

const tokenIn = (authorization: Authorization) => authorization?.match(/^Bearer (.*)/)?.[1] ?? '';

/** The members and the tokens that they were given. */
export class Accounts {
  readonly members = inventMembers();
  readonly tokens = new Map<string, Member>();

  find(corvantId: unknown): Member | undefined {
    return this.members.find(({ profile }) => profile.corvantId === corvantId);
  }

  /** A new token, which ends with the member's subscription. */
  signIn(member: Member) {
    const token = `token-${randomUUID()}`;
    this.tokens.set(token, member);
    return { token, expiration: member.profile.expiryDate };
  }

  signOut(authorization: Authorization) {
    this.tokens.delete(tokenIn(authorization));
  }

  /** The member behind "Bearer <token>", whether or not the subscription has ended. */
  holderOf(authorization: Authorization): Member | undefined {
    return this.tokens.get(tokenIn(authorization));
  }
}

/*
 * Signs a member in by password, or renews the subscription of the one who holds the token. Both
 * end in accounts.signIn, whose result is the answer.
 */
import { Router } from 'express';
import type { Accounts } from './Accounts';
import { daysFromNow, demo } from './members';

/** The routes that a member reaches without a running subscription. */
export function signInRoutes(accounts: Accounts) {
  return Router()
    .post('/Accounts/loginMobileUser', ({ body }, response) => {
      const member = accounts.find(body?.username);
      // An unknown id and a wrong password get the same answer.
      if (member && member.password === body.password) response.json(accounts.signIn(member));
      else response.status(400).json({ message: 'Wrong id or password' });
    })

    .post('/Subscription/RenewSubscription', ({ headers, query }, response) => {
      const member = accounts.holderOf(headers.authorization);
      if (!member) return response.sendStatus(401);
      if (query.code !== demo.renewalCode) return response.sendStatus(404);
      // Counted from now, not from the old expiry, and written before signIn receives the member.
      member.profile.expiryDate = daysFromNow(365);
      response.json(accounts.signIn(member));
    });
}

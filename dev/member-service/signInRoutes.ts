import { Router } from 'express';
import type { Accounts } from './Accounts';

/** The routes that a member reaches without a running subscription. */
export function signInRoutes(accounts: Accounts) {
  return Router().post('/Accounts/loginMobileUser', ({ body }, response) => {
    const member = accounts.find(body?.username);
    if (member && member.password === body.password) response.json(accounts.signIn(member));
    else response.status(400).json({ message: 'Wrong id or password' });
  });
}

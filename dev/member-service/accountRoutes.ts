/*
 * Lets a signed-in member read and change the account. The handlers work on the member that the
 * token check in createRoutes puts into response.locals, the very object that Accounts holds, so a
 * new password or address lasts for later requests.
 */
import { Router } from 'express';
import type { Accounts } from './Accounts';

export function accountRoutes(accounts: Accounts) {
  return Router()
    .get('/MobileUsers/CurrentUser', (_, response) => response.json(response.locals.member.profile))

    .post('/MobileUsers/UpdateProfile', ({ body: { phoneNumber, address, job } }, response) => {
      // Exactly eleven digits: 01005550140 passes, a number with "+" or spaces does not.
      if (!/^\d{11}$/.test(phoneNumber) || !address || !job) return response.sendStatus(400);
      // Copies only these three fields, so a body cannot move the expiry date.
      Object.assign(response.locals.member.profile, { phoneNumber, address, job });
      response.end();
    })

    .post('/Accounts/ChangePassword', ({ body: { oldPassword, newPassword, confirmPassword } }, response) => {
      const { member } = response.locals;
      if (oldPassword !== member.password || newPassword !== confirmPassword) return response.sendStatus(400);
      member.password = newPassword;
      response.end();
    })

    .post('/Accounts/Logout', ({ headers }, response) => {
      // Ends this token alone; others of the same member stay valid.
      accounts.signOut(headers.authorization);
      response.end();
    });
}

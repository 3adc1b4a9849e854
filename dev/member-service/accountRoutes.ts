import { Router } from 'express';

export function accountRoutes() {
  return Router().get('/MobileUsers/CurrentUser', (_, response) =>
    response.json(response.locals.member.profile),
  );
}

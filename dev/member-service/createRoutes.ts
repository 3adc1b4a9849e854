/*
 * Joins the groups of routes into one router around a token check. Order decides who needs a
 * token: sign-in is mounted before the check, the other API routes after it, while the Google
 * routes, the chat's downloads and the drawn pictures lie outside /api and skip it.
 */
import { Router } from 'express';
import { accountRoutes } from './accountRoutes';
import { type Accounts, hasEnded } from './Accounts';
import { chatStorageRoutes } from './chatStorageRoutes';
import { claimRoutes } from './claimRoutes';
import { contactRoutes } from './contactRoutes';
import { deliveryRoutes } from './deliveryRoutes';
import { drawPicture } from './drawPicture';
import { googleRoutes } from './googleRoutes';
import type { Hub } from './Hub';
import { insuranceRoutes } from './insuranceRoutes';
import { medicationRoutes } from './medicationRoutes';
import type { Member } from './members';
import { offerRoutes } from './offerRoutes';
import { providerRoutes } from './providerRoutes';
import type { Received } from './Received';
import { signInRoutes } from './signInRoutes';

/**
 * Merges into Express's own types, so that handlers read response.locals without casts. The
 * compiler takes member as set on every route, even where the check has not run.
 */
declare global {
  namespace Express {
    interface Locals {
      received: Received;
      /** Set for the routes behind the token check. */
      member: Member;
    }
  }
}

/** Every route, with fresh data: each group of routes keeps its own. */
export function createRoutes(accounts: Accounts, hub: Hub) {
  // Called once, because upload and download share the list of files inside it.
  const chatStorage = chatStorageRoutes();
  const api = Router().use(signInRoutes(accounts));

  // An unknown token and an ended subscription get the same 401, checked anew on each request.
  api.use((request, response, next) => {
    const member = accounts.holderOf(request.headers.authorization);
    if (!member || hasEnded(member)) return response.sendStatus(401);
    response.locals.member = member;
    next();
  });

  api.use(accountRoutes(accounts), contactRoutes(), insuranceRoutes(), offerRoutes());
  api.use(providerRoutes());
  api.use(claimRoutes(hub), chatStorage.upload);
  api.use(deliveryRoutes(hub));
  api.use(medicationRoutes());

  return Router()
    .use('/api', api)
    .use('/google/maps/api', googleRoutes())
    .use(chatStorage.download)
    .get('/pictures/:name.svg', ({ params }, response) =>
      response.type('svg').send(drawPicture(params.name)),
    );
}

import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { Accounts } from './Accounts';
import { createRoutes } from './createRoutes';
import { answerWith, type Fault } from './Fault';
import { Hub } from './Hub';
import { readRequest, type Received } from './Received';

interface Options {
  host?: string;
  /** A free one unless given. */
  port?: number;
  /** The folder of an exported app, to serve beside the routes. */
  site?: string;
}

function freshState() {
  const accounts = new Accounts();
  const hub = new Hub(accounts);
  return {
    accounts,
    hub,
    routes: createRoutes(accounts, hub),
    received: [] as Received[],
    faults: new Map<string, Fault>(),
    stalls: new Map<string, Promise<void>>(),
  };
}

/** An in-memory member service for the preview and the tests. A route reads like "GET /api/Medications". */
export async function startMemberService({ host = '127.0.0.1', port = 0, site }: Options = {}) {
  let state = freshState();

  const app = express().disable('etag');
  if (site) app.use(express.static(site));
  app.use((request, response, next) => {
    response.set({
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, DELETE',
      'Access-Control-Allow-Headers': 'Authorization, Content-type, Accept',
      // A client quietly repeats a request that fails on a connection it had kept.
      Connection: 'close',
    });
    if (request.method === 'OPTIONS') response.sendStatus(204);
    else next();
  });
  app.use(express.raw({ type: () => true, limit: '50mb' }), async (request, response, next) => {
    const { routes, received: log, faults, stalls } = state;
    const received = readRequest(request);
    log.push(received);
    request.body = received.json;
    response.locals.received = received;

    const fault = faults.get(received.route);
    await stalls.get(received.route);
    if (fault) answerWith(fault, response);
    else routes(request, response, next);
  });

  const server = app.listen(port, host);
  server.on('upgrade', (request, stream, head) => state.hub.upgrade(request, stream, head));
  await once(server, 'listening');

  return {
    url: `http://${host}:${(server.address() as AddressInfo).port}`,

    get accounts() {
      return state.accounts;
    },

    get hub() {
      return state.hub;
    },

    /** What has come in, oldest first: everything, or what came for one route. */
    received: (route?: string) => state.received.filter((request) => !route || request.route === route),

    /** Makes the route fail or give a set answer, until the returned function is called. */
    override(route: string, fault: Fault) {
      const { faults } = state;
      faults.set(route, fault);
      return () => void faults.delete(route);
    },

    /** Holds the route's answers back until the returned function is called. */
    stall(route: string) {
      const { stalls } = state;
      let release = () => {};
      stalls.set(route, new Promise((resolve) => (release = resolve)));
      return () => release();
    },

    /** Back to the invented data, with no token, fault or received request. */
    reset() {
      state.hub.dropConnections();
      state = freshState();
    },

    async close() {
      server.close();
      server.closeAllConnections();
      state.hub.dropConnections();
      await once(server, 'close');
    },
  };
}

export type MemberService = Awaited<ReturnType<typeof startMemberService>>;

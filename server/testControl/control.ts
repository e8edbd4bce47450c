import type { IncomingMessage, ServerResponse } from 'node:http';

import { demoUser, StoredUser } from '../fixtures';
import { controlRefusal } from './controlGuard';
import { readJsonBody, sendJson } from '../http';
import { hashPassword } from '../passwords';
import { isTopic, pubSub, subscriberCount, topicKey, waitForSubscribers } from '../pubsub';
import { addTrip, resetTo } from './scenarios';
import type { StoredTrip } from '../resolvers/tripFixtures';
import { changeShopOrder, shopOrderById } from '../resolvers/shopOrders';
import { playShopOrder } from '../standInCourier';
import { playTrip, runStep, stepTrip } from '../standInDriver';
import { createSession, getState, setState } from '../state';

export const controlPrefix = '/__control/';

type Body = Record<string, unknown>;
type Answer = { status: number; body: unknown };

const ok: Answer = { status: 200, body: { ok: true } };
const bad = (message: string): Answer => ({ status: 400, body: { error: message } });

// Every control but "blank" and "state" (GET) is a POST with a JSON body.
function actions(
  dropSockets: () => Promise<number>,
): Record<string, (body: Body) => Answer | Promise<Answer>> {
  return {
    // {scenario?, ...options}: the seeded state, then the named scenario of scenarios.ts.
    reset: (body) => {
      const { scenario, ...options } = body;
      const result = resetTo(scenario, options);
      return result.ok
        ? { status: 200, body: { ok: true, ...result.values } }
        : bad(result.message);
    },
    // {topic, id?, count?, timeoutMs?}: answers once the app holds that many subscriptions to the
    // topic (one by default), or 408 when none came in time.
    waitForSubscriber: async (body) => {
      if (!isTopic(body.topic)) return bad(`unknown topic ${String(body.topic)}`);
      const id = typeof body.id === 'string' ? body.id : undefined;
      const count = typeof body.count === 'number' ? body.count : 1;
      const timeoutMs =
        typeof body.timeoutMs === 'number' ? Math.min(body.timeoutMs, 30000) : 10000;
      const key = topicKey(body.topic, id);
      const reached = await waitForSubscribers(key, count, timeoutMs);
      return reached
        ? { status: 200, body: { ok: true, subscribers: subscriberCount(key) } }
        : { status: 408, body: { error: `no subscriber of ${key} within ${timeoutMs} ms` } };
    },
    state: (body) => {
      const result = setState(body);
      return result.ok ? ok : bad(result.message);
    },
    // Adds or replaces a user; the password is given in the clear and stored hashed.
    user: async (body) => {
      if (typeof body._id !== 'string' || typeof body.password !== 'string') {
        return bad('a user needs _id and password');
      }
      const { password, ...fields } = body;
      const passwordHash = await hashPassword(password as string);
      const users = getState().users;
      const current = users.find((user) => user._id === body._id) ?? users[0];
      const user = {
        ...current,
        ...fields,
        passwordHash,
      } as StoredUser;
      getState().users = [...users.filter((other) => other._id !== user._id), user];
      return ok;
    },
    // Signs a user in without the app and answers the token pair.
    login: (body) => {
      const userId = typeof body.userId === 'string' ? body.userId : demoUser._id;
      if (!getState().users.some((user) => user._id === userId)) return bad(`no user ${userId}`);
      const { accessToken, refreshToken } = createSession(userId);
      return { status: 200, body: { accessToken, refreshToken } };
    },
    // Every current access token is refused with "401" until it is refreshed.
    expireAccessTokens: () => {
      for (const session of getState().sessions) session.accessExpired = true;
      return ok;
    },
    refuseRefresh: (body) => {
      getState().refuseRefresh = body.refuse !== false;
      return ok;
    },
    // Makes the operation with this root field fail with the message and code given, until reset
    // or for its next `times` calls; with `args`, only its calls whose arguments hold those values.
    fail: (body) => {
      if (typeof body.operation !== 'string' || typeof body.message !== 'string') {
        return bad('fail needs operation and message');
      }
      const code = typeof body.code === 'string' ? body.code : undefined;
      const args =
        body.args && typeof body.args === 'object'
          ? (body.args as Record<string, unknown>)
          : undefined;
      const times =
        typeof body.times === 'number' && Number.isInteger(body.times) && body.times > 0
          ? body.times
          : undefined;
      getState().failures[body.operation] = { message: body.message, code, args, times };
      return ok;
    },
    // Makes the operation with this root field answer `ms` milliseconds late, until reset.
    delay: (body) => {
      if (typeof body.operation !== 'string' || typeof body.ms !== 'number' || body.ms < 0) {
        return bad('delay needs operation and ms');
      }
      getState().delays[body.operation] = Math.min(body.ms, 60000);
      return ok;
    },
    // Publishes one event: {topic, payload, id?}; id is the orderId or trackId of the topic.
    publish: (body) => {
      if (!isTopic(body.topic)) return bad(`unknown topic ${String(body.topic)}`);
      const id = typeof body.id === 'string' ? body.id : undefined;
      pubSub.publish(topicKey(body.topic, id), body.payload);
      return ok;
    },
    // Adds a trip: the fields given over a complete trip of the demo user (see newTrip).
    trip: (body) => {
      const trip = addTrip(body as Partial<StoredTrip>);
      return { status: 200, body: { ok: true, _id: trip._id } };
    },
    // Forgets the codes sent so far, so the next one a test reads is the one sent after this.
    forgetSentCodes: () => {
      getState().sentCodes = [];
      return ok;
    },
    // The stand-in driver: one step of a trip ({step, tripId?, silent?, ...}), or {auto: true}
    // to let it play on its own as under `npm start` ({auto: false} to stop that).
    driver: (body) => {
      const trip = stepTrip(body.tripId);
      if (typeof body.auto === 'boolean') {
        getState().driverAuto = body.auto;
        if (body.auto && trip) playTrip(trip);
        return ok;
      }
      if (!trip) return bad('no running trip for the driver');
      const result = runStep(trip, body);
      return result.ok
        ? { status: 200, body: { ok: true, tripId: trip._id, value: result.value ?? null } }
        : bad(result.message);
    },
    // A shop order: {orderId, status?, finished?, silent?} sets it and tells its watchers;
    // {orderId, auto: true} lets the courier play it on its own as under `npm start`.
    order: (body) => {
      const order = shopOrderById(body.orderId);
      if (!order) return bad(`no order ${String(body.orderId)}`);
      if (body.auto === true) {
        playShopOrder(order);
        return ok;
      }
      const status = typeof body.status === 'string' ? body.status : undefined;
      const finished = typeof body.finished === 'boolean' ? body.finished : undefined;
      changeShopOrder(order, { status, finished }, body.silent === true);
      return ok;
    },
    dropSockets: async () => ({ status: 200, body: { ok: true, dropped: await dropSockets() } }),
  };
}

// Test control: only mounted when the server is started for tests, and only for the test itself.
export function createControlHandler(dropSockets: () => Promise<number>) {
  const named = actions(dropSockets);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const refusal = controlRefusal(req);
    if (refusal) {
      sendJson(res, 403, { error: refusal });
      return;
    }
    const name = new URL(req.url ?? '/', 'http://localhost').pathname.slice(controlPrefix.length);
    if (req.method === 'GET' && name === 'blank') {
      // An empty page on the app's origin, where a test writes localStorage before the app loads.
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(
        '<!doctype html><html><head><link rel="icon" href="data:,"><title>blank</title></head></html>',
      );
      return;
    }
    if (req.method === 'GET' && name === 'state') {
      sendJson(res, 200, getState());
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'use POST' });
      return;
    }
    const action = named[name];
    if (!action) {
      sendJson(res, 404, { error: `no control named ${name}` });
      return;
    }
    const body = await readJsonBody(req);
    if (!body.ok) {
      sendJson(res, 400, { error: body.message });
      return;
    }
    const value = body.value ?? {};
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      sendJson(res, 400, { error: 'expected a JSON object' });
      return;
    }
    const answer = await action(value as Body);
    sendJson(res, answer.status, answer.body);
  };
}

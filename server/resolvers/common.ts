import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { StoredUser } from '../fixtures';
import type { RequestContext } from './context';
import { keptOut } from './keptOut';
import { getState, sessionByAccessToken } from '../state';

// Errors travel as the client reads them: errors[0].message and errors[0].extensions.code as text.
export function fail(message: string, code?: string): never {
  throw new GraphQLError(message, code ? { extensions: { code } } : undefined);
}

// Test control can make any root field fail with a chosen message and code.
// A failure told with `args` fails only the calls whose arguments hold those values; one told
// `times` fails that many calls, then lets the next through.
export function failIfTold(operation: string, args?: unknown): void {
  const { failures } = getState();
  const failure = failures[operation];
  if (!failure) return;
  const given = (args ?? {}) as Record<string, unknown>;
  const matches = Object.entries(failure.args ?? {}).every(([key, value]) => given[key] === value);
  if (!matches) return;
  if (failure.times !== undefined && --failure.times <= 0) delete failures[operation];
  fail(failure.message, failure.code);
}

export function currentSession(context: RequestContext) {
  const session = sessionByAccessToken(context.authorization);
  if (!session || session.accessExpired) fail('Unauthorized', '401');
  return session;
}

export function currentUser(context: RequestContext): StoredUser {
  const session = currentSession(context);
  const user = getState().users.find((candidate) => candidate._id === session.userId);
  if (!user) fail('Unauthorized', '401');
  return user;
}

export function visibleUser(user: StoredUser) {
  const { passwordHash: _passwordHash, ...visible } = user;
  return visible;
}

export const randomCode = () => randomBytes(16).toString('base64url');

export type Pagination = { limit?: number | null; skip?: number | null };

export function page<T>(items: T[], pagination?: Pagination | null): T[] {
  const skip = Math.max(0, pagination?.skip ?? 0);
  const limit = pagination?.limit;
  return items.slice(skip, limit == null ? undefined : skip + Math.max(0, limit));
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// The app sends digits only (it adds no dial prefix); a leading plus is accepted too.
const phonePattern = /^\+?\d{8,15}$/;

export const isEmail = (text: string) => emailPattern.test(text);
export const isPhoneNumber = (text: string) => phonePattern.test(text);
export const minimumPasswordLength = 6;

// The latest operations' variables, oldest first, for test control; older ones drop off.
// Secrets are kept out of it.
const keptRequests = 300;

export function recordRequest(field: string, context: unknown, args: unknown): void {
  const authorization = (context as RequestContext | undefined)?.authorization;
  const userId = sessionByAccessToken(authorization)?.userId ?? null;
  const requests = getState().requests;
  requests.push({ field, userId, args: keptOut(args) });
  if (requests.length > keptRequests) requests.splice(0, requests.length - keptRequests);
}

// Wraps a resolver so test control can make it fail by its root field name; records its
// variables first, so a refused call shows too.
export function failable<A extends unknown[], R>(
  field: string,
  resolve: (...args: A) => R,
): (...args: A) => R {
  return (...args: A) => {
    recordRequest(field, args[2], args[1]);
    const delay = getState().delays[field];
    if (delay) {
      // Test control made this field answer late; the failure is decided when it answers.
      return new Promise((answer) => setTimeout(answer, delay)).then(() => {
        failIfTold(field, args[1]);
        return resolve(...args);
      }) as R;
    }
    failIfTold(field, args[1]);
    return resolve(...args);
  };
}

// The address the stand-in knows nearest to a point (within about a kilometre), else the
// point itself.
export function addressOf(long: number, lat: number): string {
  const distance = (entry: { location: { long: number; lat: number } }) =>
    Math.hypot(
      (entry.location.long - long) * Math.cos((lat * Math.PI) / 180),
      entry.location.lat - lat,
    );
  const nearest = [...getState().addressBook].sort((a, b) => distance(a) - distance(b))[0];
  if (nearest && distance(nearest) < 0.01) return nearest.address;
  return `${lat.toFixed(5)}, ${long.toFixed(5)}`;
}

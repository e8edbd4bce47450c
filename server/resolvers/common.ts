import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { StoredUser } from '../fixtures';
import type { RequestContext } from '../resolvers';
import { getState, sessionByAccessToken } from '../state';

// Errors travel as the client reads them: errors[0].message and errors[0].extensions.code as text.
export function fail(message: string, code?: string): never {
  throw new GraphQLError(message, code ? { extensions: { code } } : undefined);
}

// Test control can make any root field fail with a chosen message and code.
export function failIfTold(operation: string): void {
  const failure = getState().failures[operation];
  if (failure) fail(failure.message, failure.code);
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

// Wraps a resolver so test control can make it fail by its root field name.
export function failable<A extends unknown[], R>(
  field: string,
  resolve: (...args: A) => R,
): (...args: A) => R {
  return (...args: A) => {
    failIfTold(field);
    return resolve(...args);
  };
}

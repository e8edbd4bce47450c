/*
 * Signs users in, renews their tokens, takes picture uploads and opens the live event streams, all
 * over the shared in-memory state. Signed-in requests find their user through the session behind
 * the access token in the context; login creates that session and a refresh rotates it. The
 * mutations, and the queries other than ping, are wrapped in failable, so their variables are
 * logged and a told delay or failure comes before the resolver runs. Subscriptions turn a topic
 * and an optional id into a key, filter that key's events by user and unwrap each one for the
 * client.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';
import { filter, pipe } from 'graphql-yoga';

import type { StoredUser } from '../fixtures';
import { checkPassword } from '../passwords';
import { countSubscriber, isFor, pubSub, Topic, topicKey, unwrap } from '../pubsub';
import { createSession, getState, rotateSession, sessionByAccessToken } from '../state';
import { watchShopOrder } from '../standInCourier';
import { pictureTypeOf } from '../uploads';
import { failable } from './common';
import type { RequestContext } from './context';
import { currentTripOf } from './trips';

const maxUploadBytes = 10 * 1024 * 1024;

// Errors travel as the client reads them: errors[0].message and errors[0].extensions.code as text.
function fail(message: string, code?: string): never {
  // The never return type lets the compiler narrow after a failing check, so callers use the
  // session or user without a second null test.
  throw new GraphQLError(message, code ? { extensions: { code } } : undefined);
}

/**
 * A missing session, an expired access token and a session whose user is no longer stored all
 * answer the same "401". The checks run in this order because the user is looked up by the
 * session's userId.
 */
function signedInUser(context: RequestContext): StoredUser {
  const session = sessionByAccessToken(context.authorization);
  if (!session || session.accessExpired) fail('Unauthorized', '401');
  const user = getState().users.find((candidate) => candidate._id === session.userId);
  if (!user) fail('Unauthorized', '401');
  return user;
}

/**
 * Copies the user without the hash and leaves the stored record as it was. Another secret field
 * added to StoredUser would reach the client unless it is taken out here as well.
 */
function publicUser(user: StoredUser) {
  const { passwordHash: _passwordHash, ...visible } = user;
  return visible;
}

function subscription(
  topic: Topic,
  id?: (args: Record<string, unknown>) => string | null | undefined,
  onSubscribe?: (args: Record<string, unknown>) => void,
) {
  return {
    // Events addressed to a user reach only that user's sockets.
    subscribe: (_parent: unknown, args: Record<string, unknown>, context: RequestContext) => {
      // The user is read once, when the subscription starts. A missing session does not fail here:
      // userId is then undefined, and isFor decides what such a socket receives.
      const userId = sessionByAccessToken(context.authorization)?.userId;
      const key = topicKey(topic, id?.(args));
      onSubscribe?.(args);
      return countSubscriber(
        key,
        pipe(
          pubSub.subscribe(key),
          filter((event: unknown) => isFor(event, userId)),
        ),
      );
    },
    resolve: (event: unknown) => unwrap(event),
  };
}

// Sessions, uploads and the subscriptions: what every area's resolvers build on.
export const coreResolvers = {
  Query: {
    ping: () => 'pong',
    getUserInformation: failable(
      'getUserInformation',
      (_parent: unknown, _args: unknown, context: RequestContext) =>
        publicUser(signedInUser(context)),
    ),
    // Only the refresh token counts here: the access token it replaces has expired.
    getNewAccessToken: failable(
      'getNewAccessToken',
      (_parent: unknown, args: { refreshToken: string; fcm: string }) => {
        const state = getState();
        const session = state.sessions.find(
          (candidate) => candidate.refreshToken === args.refreshToken,
        );
        // An empty token is refused before the session found counts, and refuseRefresh turns away
        // even a matching one.
        if (state.refuseRefresh || !args.refreshToken || !session)
          fail('Refresh token is not valid', '401');
        const { accessToken, refreshToken } = rotateSession(session);
        return { accessToken, refreshToken };
      },
    ),
    haveCurrentTrip: failable(
      'haveCurrentTrip',
      (_parent: unknown, _args: unknown, context: RequestContext) => {
        const user = signedInUser(context);
        const trip = currentTripOf(user._id);
        return trip
          ? { _id: trip._id, tripType: trip.tripType, state: trip.state, updatedAt: trip.updatedAt }
          : null;
      },
    ),
  },
  Mutation: {
    localLogin: failable(
      'localLogin',
      async (
        _parent: unknown,
        args: { loginInput: { emailOrPhoneNumber: string; password: string; fcm: string } },
      ) => {
        const login = args.loginInput.emailOrPhoneNumber.trim().toLowerCase();
        const user = getState().users.find(
          (candidate) => candidate.email.toLowerCase() === login || candidate.phoneNumber === login,
        );
        // A wrong password is an ordinary error, never "401": the client would try to refresh.
        if (!user || !(await checkPassword(args.loginInput.password, user.passwordHash))) {
          fail('Email, phone number or password is incorrect');
        }
        const { accessToken, refreshToken } = createSession(user._id);
        return { ...publicUser(user), token: { accessToken, refreshToken } };
      },
    ),
    // Only pictures are taken, told by their bytes; the stored type is theirs, not the client's.
    uploadFile: failable(
      'uploadFile',
      async (
        _parent: unknown,
        args: { data: { file: File; folderName: string } },
        context: RequestContext,
      ) => {
        // Called only for its throw: without a valid session nothing below runs.
        signedInUser(context);
        const { file, folderName } = args.data;
        if (!/^[A-Za-z0-9_-]{1,64}$/.test(folderName))
          fail('folderName may hold only letters, digits, - and _');
        // Both size checks stand before arrayBuffer, so a refused file is not read into a buffer.
        // Exactly 10,485,760 bytes still pass, as the comparison is strict.
        if (file.size > maxUploadBytes) fail('The file is larger than 10 MB');
        if (file.size === 0) fail('The file is empty');
        const bytes = Buffer.from(await file.arrayBuffer());
        const type = pictureTypeOf(bytes);
        if (!type) fail('The file is not a picture (PNG, JPEG, WebP, HEIC or GIF)');
        const id = randomUUID();
        // "my photo.png" is stored as "my_photo.png", and an empty name becomes "file". The random
        // id in the url keeps two uploads of one name apart.
        const name = (file.name || 'file').replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 100);
        getState().uploads.push({ id, folder: folderName, name, type, bytes });
        return { url: `/uploads/${folderName}/${id}/${name}` };
      },
    ),
  },
  Subscription: {
    updateTrip: subscription('updateTrip'),
    acceptedTrip: subscription('acceptedTrip'),
    tripChat: subscription('tripChat'),
    tripCarLocation: subscription('tripCarLocation', (args) => args.trackId as string | null),
    // A followed order is played by the stand-in courier when it is on its own.
    updateOrder: subscription(
      'updateOrder',
      (args) => args.orderId as string,
      (args) => watchShopOrder(String(args.orderId)),
    ),
  },
};

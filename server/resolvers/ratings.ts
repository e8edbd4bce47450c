// The rating of the driver after a trip: a comment with stars per ready comment, or a skip. Either
// settles the user's last trip order, so the next start of the app goes home.
import type { RequestContext } from './context';
import { getState } from '../state';
import { currentUser, fail, failable, randomCode } from './common';
import { tripById } from './trips';

type Ctx = RequestContext;

type CommentInput = {
  trip: string;
  readyComments?: ({ rate?: number | null; readyComment?: string | null } | null)[] | null;
  userComment?: string | null;
};

function settleLastTripOrder(userId: string, tripId: string, commented: string): void {
  const last = getState().lastTripOrders[userId];
  if (last?.tripOrder?.trip._id !== tripId) return;
  last.tripOrder.commented = commented;
  last.redirectToCommentSection = false;
}

// The user's own trip, once it has ended.
function endedTrip(tripId: string, context: Ctx) {
  const user = currentUser(context);
  const trip = tripById(tripId);
  if (!trip || trip.passenger !== user._id) fail('Trip not found');
  if (!trip.ended) fail('This trip has not ended yet');
  return { user, trip };
}

export const ratingResolvers = {
  Mutation: {
    createCommentOnDriver: failable(
      'createCommentOnDriver',
      (_: unknown, args: { createCommentOnDriverInput: CommentInput }, context: Ctx) => {
        const input = args.createCommentOnDriverInput;
        const { user, trip } = endedTrip(input.trip, context);
        const known = new Set(getState().driverReadyComments.map((comment) => comment._id));
        const readyComments = (input.readyComments ?? []).filter(
          (entry): entry is { rate: number; readyComment: string } =>
            Boolean(entry?.readyComment && known.has(entry.readyComment)) &&
            Number.isInteger(entry?.rate) &&
            (entry?.rate as number) >= 1 &&
            (entry?.rate as number) <= 5,
        );
        if (readyComments.length !== (input.readyComments ?? []).length)
          fail('A rating is a whole number of stars from 1 to 5 for a known question');
        const comment = {
          _id: `comment-${randomCode()}`,
          trip: trip._id,
          userId: user._id,
          userComment: input.userComment ?? '',
          readyComments,
        };
        getState().driverComments.push(comment);
        // The trip's record shows the mean of the stars, as the records of earlier trips do.
        if (readyComments.length > 0) {
          const mean =
            readyComments.reduce((sum, entry) => sum + entry.rate, 0) / readyComments.length;
          Object.assign(trip, { rate: Math.round(mean * 10) / 10 });
        }
        settleLastTripOrder(user._id, trip._id, 'COMMENTED');
        return { _id: comment._id, userComment: comment.userComment };
      },
    ),
    skipCommentOnDriver: failable(
      'skipCommentOnDriver',
      (_: unknown, args: { createCommentOnDriverInput: { trip: string } }, context: Ctx) => {
        const { user, trip } = endedTrip(args.createCommentOnDriverInput.trip, context);
        settleLastTripOrder(user._id, trip._id, 'SKIPPED');
        return true;
      },
    ),
  },
};

// Shop reviews: the rating factors, the written reviews of a shop page by page, and the rating or
// skip after an order, which settles the user's pending review so the next start goes home.
import type { RequestContext } from './context';
import { getState } from '../state';
import { currentUser, fail, failable, page, Pagination } from './common';

type Ctx = RequestContext;

type RatingInput = {
  order: string;
  readyComments?: ({ rate?: number | null; readyComment?: string | null } | null)[] | null;
  userComment?: string | null;
};

// The order must be the user's: the one awaiting review, or one of their shop orders.
function ownOrder(orderId: string, userId: string): void {
  // Either match is enough. lastShopOrders holds one entry per user id, and the optional chaining
  // covers a user who has none. In shopOrders the owner must match too, so another user's order id
  // ends in the same "Order not found" as an unknown one.
  const state = getState();
  const pending = state.lastShopOrders[userId]?.order?._id === orderId;
  const known = state.shopOrders.some((order) => order._id === orderId && order.userId === userId);
  if (!pending && !known) fail('Order not found');
}

/**
 * The shopOrders lookup goes by order id alone, so both mutations call ownOrder first.
 */
function settle(orderId: string, userId: string): void {
  const state = getState();
  const last = state.lastShopOrders[userId];
  // The flag is cleared just when the settled order is the awaiting one; settling an older order
  // leaves it as it was.
  if (last?.order?._id === orderId) last.redirectToCommentSection = false;
  const order = state.shopOrders.find((candidate) => candidate._id === orderId);
  if (order) order.commented = true;
}

export const shopReviewResolvers = {
  Query: {
    getShopReadyComments: failable(
      'getShopReadyComments',
      (_: unknown, _args: unknown, context: Ctx) => {
        currentUser(context);
        return getState().shopReadyComments;
      },
    ),
    commentsOnShop: failable(
      'commentsOnShop',
      (
        _: unknown,
        args: {
          filters?: { hasUserComment?: boolean | null; shop?: string | null } | null;
          pagination?: Pagination | null;
        },
        context: Ctx,
      ) => {
        currentUser(context);
        const { shop, hasUserComment } = args.filters ?? {};
        // A missing shop matches every shop. hasUserComment has three cases: null or absent keeps
        // all reviews, true keeps those with text, false keeps those without.
        const reviews = getState().shopReviews.filter(
          (review) =>
            (!shop || review.shopId === shop) &&
            (hasUserComment == null || (review.userComment !== '') === hasUserComment),
        );
        return page(reviews, args.pagination);
      },
    ),
  },
  Mutation: {
    createCommentOnShop: failable(
      'createCommentOnShop',
      (_: unknown, args: { createCommentOnShopInput: RatingInput }, context: Ctx) => {
        const user = currentUser(context);
        const input = args.createCommentOnShopInput;
        ownOrder(input.order, user._id);
        const known = new Set(getState().shopReadyComments.map((factor) => factor._id));
        const given = input.readyComments ?? [];
        // Entries are filtered first and then counted against the input, so one bad entry refuses
        // the whole rating. With rates 5, 6 and 3 for known factors, two survive and 2 !== 3
        // fails. A null entry or a rate of 4.5 does the same.
        const readyComments = given.filter(
          (entry): entry is { rate: number; readyComment: string } =>
            Boolean(entry?.readyComment && known.has(entry.readyComment)) &&
            Number.isInteger(entry?.rate) &&
            (entry?.rate as number) >= 1 &&
            (entry?.rate as number) <= 5,
        );
        if (readyComments.length !== given.length)
          fail('A rating is a whole number of stars from 1 to 5 for a known factor');
        // A null or missing list becomes [] and passes the count check as 0 === 0, so it is caught
        // here.
        if (readyComments.length === 0) fail('Rate at least one factor');
        const rating = {
          orderId: input.order,
          userId: user._id,
          skipped: false,
          readyComments,
          userComment: input.userComment ?? '',
        };
        // Reached after all checks have passed: a refused rating stores nothing and leaves the
        // order pending.
        getState().shopRatings.push(rating);
        settle(input.order, user._id);
        // Read after the push, so the number is the rating's one-based place in the list.
        return { _id: `shop-rating-${getState().shopRatings.length}` };
      },
    ),
    skipCommentOnShop: failable(
      'skipCommentOnShop',
      (_: unknown, args: { orderId: string }, context: Ctx) => {
        const user = currentUser(context);
        ownOrder(args.orderId, user._id);
        // A skip is stored in the same shape as a rating, told apart by the skipped flag.
        getState().shopRatings.push({
          orderId: args.orderId,
          userId: user._id,
          skipped: true,
          readyComments: [],
          userComment: '',
        });
        settle(args.orderId, user._id);
        return true;
      },
    ),
  },
};

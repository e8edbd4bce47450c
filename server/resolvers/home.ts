// What the start-up routing and the home screen read: advertisements, the last payment, the last
// trip and shop orders, the rating choices and the address search pair.
import type { RequestContext } from './context';
import { getState } from '../state';
import { addressOf, currentUser, fail, failable, page, Pagination } from './common';

type Ctx = RequestContext;

/**
 * These three defaults are single objects handed to whichever user has no entry. Treat them as
 * read-only: writing to one would change the answer for the other users too.
 */
const noLastTripOrder = { redirectToCommentSection: false, tripOrder: null };
const noLastShopOrder = { order: null, redirectToCommentSection: false };
const nothingUnpaid = { tripId: null, hasUnpaidTripPayment: false };

export const homeResolvers = {
  Query: {
    getAdvertisements: failable(
      'getAdvertisements',
      (
        _: unknown,
        args: { pagination?: Pagination; filters?: { onlyActiveAds?: boolean | null } },
        context: Ctx,
      ) => {
        currentUser(context);
        // Read once, so the whole list is judged against the same instant.
        const now = Date.now();
        const ads = getState().advertisements.filter(
          (ad) =>
            !args.filters?.onlyActiveAds ||
            (Date.parse(ad.startAt) <= now && now <= Date.parse(ad.endAt)),
        );
        // Paging comes after the filter, so skip and limit count only the advertisements that were
        // kept. With onlyActiveAds on the seed data, skip 1 and limit 1 give "ad-delivery".
        return page(ads, args.pagination);
      },
    ),
    checkLastPayment: failable('checkLastPayment', (_: unknown, _args: unknown, context: Ctx) => {
      const user = currentUser(context);
      return getState().lastPayments[user._id] ?? nothingUnpaid;
    }),
    getLastTripOrder: failable('getLastTripOrder', (_: unknown, _args: unknown, context: Ctx) => {
      const user = currentUser(context);
      return getState().lastTripOrders[user._id] ?? noLastTripOrder;
    }),
    getDriverReadyComments: failable(
      'getDriverReadyComments',
      (_: unknown, _args: unknown, context: Ctx) => {
        currentUser(context);
        return getState().driverReadyComments;
      },
    ),
    getLastShopOrder: failable('getLastShopOrder', (_: unknown, _args: unknown, context: Ctx) => {
      const user = currentUser(context);
      return getState().lastShopOrders[user._id] ?? noLastShopOrder;
    }),
    getMenuUnreadFields: failable(
      'getMenuUnreadFields',
      (_: unknown, _args: unknown, context: Ctx) => {
        const user = currentUser(context);
        return (
          getState().menuUnreadFields[user._id] ?? {
            unreadMessageExists: false,
            unreadNotificationExists: false,
          }
        );
      },
    ),
    getAddressFromLongLat: failable(
      'getAddressFromLongLat',
      (_: unknown, args: { location: { long: number; lat: number } }, context: Ctx) => {
        currentUser(context);
        // A point far from the whole book, such as long -79.4 and lat 43.7, comes back as
        // "43.70000, -79.40000", latitude first.
        return addressOf(args.location.long, args.location.lat);
      },
    ),
    guessAddress: failable('guessAddress', (_: unknown, args: { query: string }, context: Ctx) => {
      currentUser(context);
      // "  Queen  TORONTO " becomes ["queen", "toronto"]. Splitting a blank query gives one empty
      // string, which filter(Boolean) drops.
      const words = args.query.trim().toLowerCase().split(/\s+/).filter(Boolean);
      // Without this a blank query would return the whole book, since every is true for an empty
      // list.
      if (words.length === 0) return [];
      // Each word must occur somewhere in the address, in any order and also inside a longer word:
      // "tower 290" finds the CN Tower. The location is left out; getAddressDetails supplies it by
      // id.
      return getState()
        .addressBook.filter((entry) =>
          words.every((word) => entry.address.toLowerCase().includes(word)),
        )
        .map(({ id, address }) => ({ id, address }));
    }),
    getAddressDetails: failable(
      'getAddressDetails',
      (_: unknown, args: { addressId: string }, context: Ctx) => {
        currentUser(context);
        const entry = getState().addressBook.find((candidate) => candidate.id === args.addressId);
        // Fails with a message but no code, which keeps an unknown id apart from the "401" of a
        // missing session.
        if (!entry) fail('No address has this id');
        return entry;
      },
    ),
  },
};

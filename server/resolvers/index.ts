import { accountResolvers } from './accounts';
import { careResolvers } from './care';
import { coreResolvers } from './core';
import { homeResolvers } from './home';
import { paymentResolvers } from './payments';
import { recordResolvers } from './records';
import { liveTripResolvers } from './liveTrips';
import { shopCheckoutResolvers } from './shopCheckout';
import { shopFavoriteResolvers } from './shopFavorites';
import { shopReviewResolvers } from './shopReviews';
import { shopOrderResolvers } from './shopOrders';
import { shopResolvers } from './shops';
import { ratingResolvers } from './ratings';
import { tripResolvers } from './trips';
import { ResolverMap, withUnavailable } from './unavailable';

export type { RequestContext } from './context';

// Every resolver of the stand-in, one map per area; what no map resolves answers an error.
export const resolvers: ResolverMap = withUnavailable([
  coreResolvers,
  accountResolvers,
  homeResolvers,
  tripResolvers,
  recordResolvers,
  liveTripResolvers,
  ratingResolvers,
  paymentResolvers,
  shopResolvers,
  shopCheckoutResolvers,
  shopReviewResolvers,
  shopFavoriteResolvers,
  careResolvers,
  shopOrderResolvers,
]);

import { accountResolvers } from './accounts';
import { homeResolvers } from './home';
import { paymentResolvers } from './payments';
import { recordResolvers } from './records';
import { liveTripResolvers } from './liveTrips';
import { shopResolvers } from './shops';
import { ratingResolvers } from './ratings';
import { tripResolvers } from './trips';
import { ResolverMap, withUnavailable } from './unavailable';

// The stand-in's own resolvers with the catalogue's; what no map resolves answers an error.
export function withCatalogue<T extends ResolverMap>(core: T): ResolverMap {
  return withUnavailable([
    core,
    accountResolvers,
    homeResolvers,
    tripResolvers,
    recordResolvers,
    liveTripResolvers,
    ratingResolvers,
    paymentResolvers,
    shopResolvers,
  ]);
}

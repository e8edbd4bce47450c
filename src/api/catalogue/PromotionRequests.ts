/*
 * Requests promotions page by page, with pageOf turning the page number into the limit and skip
 * that the three queries share.
 */
import type {
  GetMyFoodPurchasePromotionsQuery,
  GetMyPromotionsQuery,
  GetMyRideDeliveryPromotionsQuery,
} from '../types';
import { graphqlClient } from './graphqlClient';
import {
  getMyFoodPurchasePromotions,
  getMyPromotions,
  getMyRideDeliveryPromotions,
} from './PromotionDocuments';

export const promotionsPageSize = 10;

/**
 * Pages count from 1: page 1 gives skip 0 and page 3 gives skip 20. Page 0 would give -10, so
 * callers must not start there.
 */
const pageOf = (page: number) => ({
  limit: promotionsPageSize,
  skip: promotionsPageSize * (page - 1),
});

export function getMyRideDeliveryPromotionsQuery(page: number) {
  return graphqlClient().requestQuery<GetMyRideDeliveryPromotionsQuery>({
    query: getMyRideDeliveryPromotions,
    variables: pageOf(page),
  });
}

export function getMyFoodPromotionsQuery(page: number) {
  return graphqlClient().requestQuery<GetMyFoodPurchasePromotionsQuery>({
    query: getMyFoodPurchasePromotions,
    variables: pageOf(page),
  });
}

/**
 * The page size applies to each list, so one page asks for up to 10 order promotions and 10 trip
 * promotions.
 */
export function getMyAllPromotionsQuery(page: number) {
  return graphqlClient().requestQuery<GetMyPromotionsQuery>({
    query: getMyPromotions,
    variables: pageOf(page),
  });
}

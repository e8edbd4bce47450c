/*
 * Holds the promotion queries: one for trips, one for orders and one that asks for both in a
 * single request. The two kinds keep separate field lists, because trip promotions select for,
 * canUse and canNotUse while order promotions select the shop's name. Lists are sorted by
 * createdAt, newest first.
 */
import { gql } from '../client/document';

const tripPromotionFields = `
  _id
  from
  to
  for
  canUse
  canNotUse
  percent
  maximumPromotion
  promotionCode
`;

const orderPromotionFields = `
  _id
  from
  to
  percent
  maximumPromotion
  promotionCode
  shop {
    name
  }
`;

export const getMyRideDeliveryPromotions = gql`
  query getMyTripPromotions($skip: Int, $limit: Int) {
    getMyTripPromotions(pagination: { limit: $limit, skip: $skip }, sort: { createdAt: -1 }) {
      ${tripPromotionFields}
    }
  }
`;

export const getMyFoodPurchasePromotions = gql`
  query getMyOrderPromotions($skip: Int, $limit: Int) {
    getMyOrderPromotions(pagination: { limit: $limit, skip: $skip }, sort: { createdAt: -1 }) {
      ${orderPromotionFields}
    }
  }
`;

/**
 * One $skip and $limit pair pages both lists, so they advance together and one may run out while
 * the other still has items.
 */
export const getMyPromotions = gql`
  query getAllOrderPromotions($skip: Int, $limit: Int) {
    getMyOrderPromotions(pagination: { limit: $limit, skip: $skip }, sort: { createdAt: -1 }) {
      ${orderPromotionFields}
    }
    getMyTripPromotions(pagination: { limit: $limit, skip: $skip }, sort: { createdAt: -1 }) {
      ${tripPromotionFields}
    }
  }
`;

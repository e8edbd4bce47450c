/*
 * Supplies the shared promotion list from the ride and delivery query.
 */
import { getMyRideDeliveryPromotionsQuery } from '@/api/catalogue/PromotionRequests';

import { promotionListContainer } from '../../shared/base/promotionListContainer';

/** The trip promotions alone. */
export const PromotionRideContainer = promotionListContainer({
  load: (page) => getMyRideDeliveryPromotionsQuery(page),
  // An answer without trip promotions counts as an empty page.
  promotionsOf: (data) => data?.getMyTripPromotions ?? [],
});

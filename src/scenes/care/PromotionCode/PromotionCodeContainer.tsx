import { getMyAllPromotionsQuery } from '@/api/catalogue/PromotionRequests';

import { promotionListContainer } from '../../shared/base/promotionListContainer';

/** Each page's shop order promotions, then its trip promotions. */
export const PromotionCodeContainer = promotionListContainer({
  load: (page) => getMyAllPromotionsQuery(page),
  promotionsOf: (data) => [
    ...(data?.getMyOrderPromotions ?? []),
    ...(data?.getMyTripPromotions ?? []),
  ],
});

import { getMyAllPromotionsQuery } from '@/api/GraphqlRequests';

import { promotionListContainer } from '../../shared/base/promotionListContainer';

/** Each page's shop order promotions, then its trip promotions. */
export const PromotionCodeContainer = promotionListContainer({
  load: (page) => getMyAllPromotionsQuery(page),
  promotionsOf: (data) => [
    ...(data?.getMyOrderPromotions ?? []),
    ...(data?.getMyTripPromotions ?? []),
  ],
});

import { getMyRideDeliveryPromotionsQuery } from '@/api/catalogue/PromotionRequests';
import type { QueryAnswer } from '@/api/types';

import { PromotionListBaseContainer } from '../../shared/base/PromotionListBaseContainer';

type Answer = QueryAnswer<'getMyTripPromotions'>;

/** The trip promotions alone. */
export class PromotionRideContainer extends PromotionListBaseContainer<Answer> {
  protected getPromotionData(page: number) {
    return getMyRideDeliveryPromotionsQuery(page);
  }

  protected promotionsOf(data: Answer | undefined) {
    return data?.getMyTripPromotions ?? [];
  }
}

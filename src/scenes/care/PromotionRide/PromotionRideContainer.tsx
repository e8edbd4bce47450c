import { getMyRideDeliveryPromotionsQuery } from '@/api/GraphqlRequests';
import type { GetMyRideDeliveryPromotionsQuery } from '@/api/types';

import { PromotionListBaseContainer } from '../../shared/base/PromotionListBaseContainer';

type Answer = GetMyRideDeliveryPromotionsQuery;

/** The trip promotions alone. */
export class PromotionRideContainer extends PromotionListBaseContainer<Answer> {
  protected getPromotionData(page: number) {
    return getMyRideDeliveryPromotionsQuery(page);
  }

  protected promotionsOf(data: Answer | undefined) {
    return data?.getMyTripPromotions ?? [];
  }
}

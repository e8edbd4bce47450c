import { getMyRideDeliveryPromotionsQuery } from '@/api/GraphqlRequests';

import { PromotionListBaseContainer } from '../../shared/base/PromotionListBaseContainer';

/** The trip promotions alone. */
export class PromotionRideContainer extends PromotionListBaseContainer {
  protected getPromotionData(page: number) {
    return getMyRideDeliveryPromotionsQuery(page);
  }

  protected promotionsOf(data: any) {
    return data?.getMyTripPromotions ?? [];
  }
}

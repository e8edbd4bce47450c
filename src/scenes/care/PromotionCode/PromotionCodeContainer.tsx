import { getMyAllPromotionsQuery } from '@/api/GraphqlRequests';

import { PromotionListBaseContainer } from '../../shared/base/PromotionListBaseContainer';

/** Each page's shop order promotions, then its trip promotions. */
export class PromotionCodeContainer extends PromotionListBaseContainer {
  protected getPromotionData(page: number) {
    return getMyAllPromotionsQuery(page);
  }

  protected promotionsOf(data: any) {
    return [...(data?.getMyOrderPromotions ?? []), ...(data?.getMyTripPromotions ?? [])];
  }
}

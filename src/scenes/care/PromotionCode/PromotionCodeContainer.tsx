import { getMyAllPromotionsQuery } from '@/api/GraphqlRequests';
import type { GetMyPromotionsQuery } from '@/api/types';

import { PromotionListBaseContainer } from '../../shared/base/PromotionListBaseContainer';

type Answer = GetMyPromotionsQuery;

/** Each page's shop order promotions, then its trip promotions. */
export class PromotionCodeContainer extends PromotionListBaseContainer<Answer> {
  protected getPromotionData(page: number) {
    return getMyAllPromotionsQuery(page);
  }

  protected promotionsOf(data: Answer | undefined) {
    return [...(data?.getMyOrderPromotions ?? []), ...(data?.getMyTripPromotions ?? [])];
  }
}

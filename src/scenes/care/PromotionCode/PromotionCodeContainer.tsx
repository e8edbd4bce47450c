import { getMyAllPromotionsQuery } from '@/api/catalogue/PromotionRequests';
import type { QueryAnswer } from '@/api/types';

import { PromotionListBaseContainer } from '../../shared/base/PromotionListBaseContainer';

type Answer = QueryAnswer<'getMyOrderPromotions' | 'getMyTripPromotions'>;

/** Each page's shop order promotions, then its trip promotions. */
export class PromotionCodeContainer extends PromotionListBaseContainer<Answer> {
  protected getPromotionData(page: number) {
    return getMyAllPromotionsQuery(page);
  }

  protected promotionsOf(data: Answer | undefined) {
    return [...(data?.getMyOrderPromotions ?? []), ...(data?.getMyTripPromotions ?? [])];
  }
}

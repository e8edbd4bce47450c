import { getMyFoodPromotionsQuery } from '@/api/catalogue/PromotionRequests';
import type { GetMyFoodPurchasePromotionsQuery } from '@/api/types';

import type { CouponPromotion } from '../../shared/PromotionCoupon';
import { PromotionListBaseContainer } from '../../shared/base/PromotionListBaseContainer';

type ShopPromotion = CouponPromotion & { shop?: { name?: string | null } | null };

type Answer = GetMyFoodPurchasePromotionsQuery;

/** The customer's shop order promotions, each card titled with its shop's name as it comes. */
export class ShopPromotionsContainer extends PromotionListBaseContainer<Answer> {
  protected getPromotionData(page: number) {
    return getMyFoodPromotionsQuery(page);
  }

  protected promotionsOf(data: Answer | undefined) {
    return data?.getMyOrderPromotions ?? [];
  }

  protected couponTitle = (item: ShopPromotion) => item.shop?.name ?? '';
}

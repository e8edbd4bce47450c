import { getMyFoodPromotionsQuery } from '@/api/catalogue/PromotionRequests';

import type { CouponPromotion } from '../../shared/PromotionCoupon';
import { promotionListContainer } from '../../shared/base/promotionListContainer';

type ShopPromotion = CouponPromotion & { shop?: { name?: string | null } | null };

/** The customer's shop order promotions, each card titled with its shop's name as it comes. */
export const ShopPromotionsContainer = promotionListContainer({
  load: (page) => getMyFoodPromotionsQuery(page),
  promotionsOf: (data) => data?.getMyOrderPromotions ?? [],
  couponTitle: (item: ShopPromotion) => item.shop?.name ?? '',
});

export { discountLine, PromotionCoupon } from './PromotionCoupon';
export type { CouponPromotion } from './PromotionCoupon';

export { discountContainer, savingText } from './DiscountContainer';
export type { DiscountConfig, DiscountContainer, DiscountParams } from './DiscountContainer';
export { DiscountView } from './DiscountView';

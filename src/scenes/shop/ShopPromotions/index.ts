/*
 * Pairs the shop promotions container with the shared promotion list view to make one scene.
 */
import { createScene } from '@/framework/screen';

import { PromotionListView } from '../../shared/components/PromotionListView';
import { ShopPromotionsContainer } from './ShopPromotionsContainer';

export const ShopPromotionsScreen = createScene({
  Container: ShopPromotionsContainer,
  view: PromotionListView,
});

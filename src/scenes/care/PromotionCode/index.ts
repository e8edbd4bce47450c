/*
 * Shows PromotionCodeContainer's mix of order and trip promotions in the shared PromotionListView.
 */
import { createScene } from '@/framework/screen';
import { PromotionListView } from '../../shared/components/PromotionListView';
import { PromotionCodeContainer } from './PromotionCodeContainer';

export const PromotionCodeScreen = createScene({
  Container: PromotionCodeContainer,
  view: PromotionListView,
});

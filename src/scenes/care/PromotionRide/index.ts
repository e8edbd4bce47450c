/*
 * Shows the trip promotions of PromotionRideContainer in the same PromotionListView as the
 * promotion codes.
 */
import { createScene } from '@/framework/screen';
import { PromotionListView } from '../../shared/components/PromotionListView';
import { PromotionRideContainer } from './PromotionRideContainer';

export const PromotionRideScreen = createScene({
  Container: PromotionRideContainer,
  view: PromotionListView,
});

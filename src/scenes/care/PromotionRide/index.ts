import { ServiceLocator } from '@/framework/ServiceLocator';

import { PromotionListView } from '../components/PromotionListView';
import { PromotionRideContainer } from './PromotionRideContainer';

export const PromotionRideScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: PromotionRideContainer,
  view: PromotionListView,
});

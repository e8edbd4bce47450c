import { ServiceLocator } from '@/framework/ServiceLocator';

import { PromotionListView } from '../components/PromotionListView';
import { PromotionCodeContainer } from './PromotionCodeContainer';

export const PromotionCodeScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: PromotionCodeContainer,
  view: PromotionListView,
});

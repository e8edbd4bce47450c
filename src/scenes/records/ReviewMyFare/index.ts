import { ServiceLocator } from '@/framework/ServiceLocator';

import { ReviewMyFareContainer } from './ReviewMyFareContainer';
import { ReviewMyFareView } from './ReviewMyFareView';

export const ReviewMyFareScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: ReviewMyFareContainer,
  view: ReviewMyFareView,
});

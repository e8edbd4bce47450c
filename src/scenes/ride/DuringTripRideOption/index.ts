import { ServiceLocator } from '@/framework/ServiceLocator';

import { DuringTripRideOptionContainer } from './DuringTripRideOptionContainer';
import { DuringTripRideOptionView } from './DuringTripRideOptionView';

export const DuringTripRideOptionScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: DuringTripRideOptionContainer,
  view: DuringTripRideOptionView,
});

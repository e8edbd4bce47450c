import { ServiceLocator } from '@/framework/ServiceLocator';

import { VehicleExpectedContainer } from './VehicleExpectedContainer';
import { VehicleExpectedView } from './VehicleExpectedView';

export const VehicleExpectedScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: VehicleExpectedContainer,
  view: VehicleExpectedView,
});

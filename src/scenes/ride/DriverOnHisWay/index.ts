import { ServiceLocator } from '@/framework/ServiceLocator';

import { DriverOnHisWayContainer } from './DriverOnHisWayContainer';
import { DriverOnHisWayView } from './DriverOnHisWayView';

export const DriverOnHisWayScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: DriverOnHisWayContainer,
  view: DriverOnHisWayView,
});

/*
 * Ties the container and view of a delivery under way into one scene, declaring no route
 * parameters.
 */
import { createScene } from '@/framework/screen';

import { DriverOnHisWayDeliveryContainer } from './DriverOnHisWayDeliveryContainer';
import { DriverOnHisWayDeliveryView } from './DriverOnHisWayDeliveryView';

export const DriverOnHisWayDeliveryScreen = createScene({
  Container: DriverOnHisWayDeliveryContainer,
  view: DriverOnHisWayDeliveryView,
});

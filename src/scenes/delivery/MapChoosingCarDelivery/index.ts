/*
 * Joins the vehicle choice's container and view into a scene with the useStore option switched on.
 */
import { createScene } from '@/framework/screen';

import { MapChoosingCarDeliveryContainer } from './MapChoosingCarDeliveryContainer';
import { MapChoosingCarDeliveryView } from './MapChoosingCarDeliveryView';

export const MapChoosingCarDeliveryScreen = createScene({
  Container: MapChoosingCarDeliveryContainer,
  view: MapChoosingCarDeliveryView,
  options: { useStore: true },
});

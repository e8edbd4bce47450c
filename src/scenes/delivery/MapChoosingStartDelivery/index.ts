/*
 * Joins the pick-up map's container and view into a scene, without declaring any route parameters.
 */
import { createScene } from '@/framework/screen';

import { MapChoosingStartDeliveryContainer } from './MapChoosingStartDeliveryContainer';
import { MapChoosingStartDeliveryView } from './MapChoosingStartDeliveryView';

export const MapChoosingStartDeliveryScreen = createScene({
  Container: MapChoosingStartDeliveryContainer,
  view: MapChoosingStartDeliveryView,
});

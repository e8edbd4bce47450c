/*
 * Joins the unexpected-vehicle topic container and its list view into one exported scene.
 */
import { createScene } from '@/framework/screen';

import { VehicleExpectedContainer } from './VehicleExpectedContainer';
import { VehicleExpectedView } from './VehicleExpectedView';

export const VehicleExpectedScreen = createScene({
  Container: VehicleExpectedContainer,
  view: VehicleExpectedView,
});

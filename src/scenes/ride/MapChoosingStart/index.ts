/*
 * Joins the ride's start container and start map view into one screen.
 */
import { createScene } from '@/framework/screen';

import { MapChoosingStartContainer } from './MapChoosingStartContainer';
import { MapChoosingStartView } from './MapChoosingStartView';

export const MapChoosingStartScreen = createScene({
  Container: MapChoosingStartContainer,
  view: MapChoosingStartView,
});

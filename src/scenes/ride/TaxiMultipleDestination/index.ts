/*
 * Joins the destination container and its view into the one scene that navigation can mount.
 */
import { createScene } from '@/framework/screen';

import { TaxiMultipleDestinationContainer } from './TaxiMultipleDestinationContainer';
import { TaxiMultipleDestinationView } from './TaxiMultipleDestinationView';

export const TaxiMultipleDestinationScreen = createScene({
  Container: TaxiMultipleDestinationContainer,
  view: TaxiMultipleDestinationView,
});

/*
 * Joins the ride-path container and view; useStore is on because the container reads the booking
 * from storedData.
 */
import { createScene } from '@/framework/screen';

import { TaxiAddAnotherDestinationContainer } from './TaxiAddAnotherDestinationContainer';
import { TaxiAddAnotherDestinationView } from './TaxiAddAnotherDestinationView';

export const TaxiAddAnotherDestinationScreen = createScene({
  Container: TaxiAddAnotherDestinationContainer,
  view: TaxiAddAnotherDestinationView,
  options: { useStore: true },
});

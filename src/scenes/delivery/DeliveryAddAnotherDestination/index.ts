/*
 * Joins the container and the view into one screen, with store access switched on for the
 * storedData the container reads.
 */
import { createScene } from '@/framework/screen';

import { DeliveryAddAnotherDestinationContainer } from './DeliveryAddAnotherDestinationContainer';
import { DeliveryAddAnotherDestinationView } from './DeliveryAddAnotherDestinationView';

export const DeliveryAddAnotherDestinationScreen = createScene({
  Container: DeliveryAddAnotherDestinationContainer,
  view: DeliveryAddAnotherDestinationView,
  options: { useStore: true },
});

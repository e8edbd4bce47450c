import { ServiceLocator } from '@/framework/ServiceLocator';

import { TaxiAddAnotherDestinationContainer } from './TaxiAddAnotherDestinationContainer';
import { TaxiAddAnotherDestinationView } from './TaxiAddAnotherDestinationView';

export const TaxiAddAnotherDestinationScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: TaxiAddAnotherDestinationContainer,
  view: TaxiAddAnotherDestinationView,
  options: { useStore: true },
});

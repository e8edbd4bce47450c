import { ServiceLocator } from '@/framework/ServiceLocator';

import { TaxiMessageToDriverContainer } from './TaxiMessageToDriverContainer';
import { TaxiMessageToDriverView } from './TaxiMessageToDriverView';

export const TaxiMessageToDriverScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: TaxiMessageToDriverContainer,
  view: TaxiMessageToDriverView,
});

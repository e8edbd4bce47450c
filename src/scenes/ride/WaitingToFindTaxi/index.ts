import { ServiceLocator } from '@/framework/ServiceLocator';

import { WaitingToFindTaxiContainer } from './WaitingToFindTaxiContainer';
import { WaitingToFindTaxiView } from './WaitingToFindTaxiView';

export const WaitingToFindTaxiScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: WaitingToFindTaxiContainer,
  view: WaitingToFindTaxiView,
});

import { ServiceLocator } from '@/framework/ServiceLocator';

import { FindingTaxiFailedContainer } from './FindingTaxiFailedContainer';
import { FindingTaxiFailedView } from './FindingTaxiFailedView';

export const FindingTaxiFailedScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: FindingTaxiFailedContainer,
  view: FindingTaxiFailedView,
});

import { ServiceLocator } from '@/framework/ServiceLocator';

import { DeliveryHistoryHelpInvolveZarvoContainer } from './DeliveryHistoryHelpInvolveZarvoContainer';
import { DeliveryHistoryHelpInvolveZarvoView } from './DeliveryHistoryHelpInvolveZarvoView';

export const DeliveryHistoryHelpInvolveZarvoScreen = ServiceLocator.getSceneGenerator().createScene(
  {
    Container: DeliveryHistoryHelpInvolveZarvoContainer,
    view: DeliveryHistoryHelpInvolveZarvoView,
  },
);

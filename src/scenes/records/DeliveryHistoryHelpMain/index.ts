import { ServiceLocator } from '@/framework/ServiceLocator';

import { DeliveryHistoryHelpMainContainer } from './DeliveryHistoryHelpMainContainer';
import { DeliveryHistoryHelpMainView } from './DeliveryHistoryHelpMainView';

export const DeliveryHistoryHelpMainScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: DeliveryHistoryHelpMainContainer,
  view: DeliveryHistoryHelpMainView,
});

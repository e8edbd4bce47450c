import { ServiceLocator } from '@/framework/ServiceLocator';

import { DeliveryHistoryHelpContactDriverContainer } from './DeliveryHistoryHelpContactDriverContainer';
import { DeliveryHistoryHelpContactDriverView } from './DeliveryHistoryHelpContactDriverView';

export const DeliveryHistoryHelpContactDriverScreen =
  ServiceLocator.getSceneGenerator().createScene({
    Container: DeliveryHistoryHelpContactDriverContainer,
    view: DeliveryHistoryHelpContactDriverView,
  });

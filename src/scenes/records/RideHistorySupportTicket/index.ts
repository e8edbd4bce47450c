import { ServiceLocator } from '@/framework/ServiceLocator';

import { RideHistorySupportTicketContainer } from './RideHistorySupportTicketContainer';
import { RideHistorySupportTicketView } from './RideHistorySupportTicketView';

export const RideHistorySupportTicketScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: RideHistorySupportTicketContainer,
  view: RideHistorySupportTicketView,
});

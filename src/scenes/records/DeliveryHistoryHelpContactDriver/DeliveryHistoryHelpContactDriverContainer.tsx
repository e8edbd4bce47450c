import { driverMessageContainer } from '../base/MessageFormBaseContainer';

export const DeliveryHistoryHelpContactDriverContainer = driverMessageContainer('DELIVERY');

import { driverMessageContainer } from '../base/MessageFormBaseContainer';

export const RideHistoryContactDriverContainer = driverMessageContainer('RIDE');

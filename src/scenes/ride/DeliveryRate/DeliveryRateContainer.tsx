/*
 * Makes the delivery's rating container with the shared rateContainer factory.
 */
import { rateContainer } from '../base/rateContainer';

export const DeliveryRateContainer = rateContainer('delivery');

/*
 * Joins the delivery rating container to the shared RateView and types its route's params.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { RateView } from '../components/RateView';
import { DeliveryRateContainer } from './DeliveryRateContainer';

export const DeliveryRateScreen = createScene({ Container: DeliveryRateContainer, view: RateView });

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    /**
     * The factory returns a class as a value, so InstanceType derives the instance type.
     */
    [Routes.DeliveryRate.Root]: ContainerParams<InstanceType<typeof DeliveryRateContainer>>;
  }
}

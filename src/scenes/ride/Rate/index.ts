/*
 * Joins the ride's rating container with the shared rating view, and ties the route to the
 * parameters that container declares.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { RateView } from '../components/RateView';
import { RateContainer } from './RateContainer';

export const RateScreen = createScene({ Container: RateContainer, view: RateView });

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Rate.Root]: ContainerParams<InstanceType<typeof RateContainer>>;
  }
}

/*
 * Builds the waiting scene and declares the params its route takes.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { WaitingToFindTaxiContainer } from './WaitingToFindTaxiContainer';
import { WaitingToFindTaxiView } from './WaitingToFindTaxiView';

export const WaitingToFindTaxiScreen = createScene({
  Container: WaitingToFindTaxiContainer,
  view: WaitingToFindTaxiView,
});

/**
 * Interface merging adds this route's entry, with its type derived from the container, so changed
 * container params reach the route's type too.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateTrip.WaitingToFindTaxi]: ContainerParams<WaitingToFindTaxiContainer>;
  }
}

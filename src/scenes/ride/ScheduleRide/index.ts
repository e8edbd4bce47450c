/*
 * Joins the schedule container and view into a scene and types its route.
 */
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import { ScheduleRideContainer, type ScheduleRideParams } from './ScheduleRideContainer';
import { ScheduleRideView } from './ScheduleRideView';

export const ScheduleRideScreen = createScene({
  Container: ScheduleRideContainer,
  view: ScheduleRideView,
});

/**
 * The options page opens this route with the stored Schedule as data, undefined when none is set.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.RideOption.ScheduleRide]: ScheduleRideParams;
  }
}

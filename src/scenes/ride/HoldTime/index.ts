/*
 * Joins the hold-time container and view into one screen and, by declaration merging, ties the
 * route to its parameter type.
 */
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import { HoldTimeContainer, type HoldTimeParams } from './HoldTimeContainer';
import { HoldTimeView } from './HoldTimeView';

export const HoldTimeScreen = createScene({ Container: HoldTimeContainer, view: HoldTimeView });

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.RideOption.HoldTime]: HoldTimeParams;
  }
}

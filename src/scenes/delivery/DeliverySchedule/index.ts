/*
 * Joins the schedule container and view into a scene and types the params of its route.
 */
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import type { ScheduleParams } from '../../shared/base/optionPageContainers';
import { DeliveryScheduleContainer } from './DeliveryScheduleContainer';
import { DeliveryScheduleView } from './DeliveryScheduleView';

export const DeliveryScheduleScreen = createScene({
  Container: DeliveryScheduleContainer,
  view: DeliveryScheduleView,
});

/**
 * The options page opens this route with the stored schedule as `data`, which is undefined when
 * none has been chosen.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.DeliveryOption.DeliverySchedule]: ScheduleParams;
  }
}

/*
 * Ties the shared schedule container to the ride's record; slice and store must both point at
 * rideOption.
 */
import { rideOption } from '@/framework/store';

import { scheduleContainer } from '../../shared/base/optionPageContainers';

export type { ScheduleParams as ScheduleRideParams } from '../../shared/base/optionPageContainers';

export class ScheduleRideContainer extends scheduleContainer({
  slice: 'rideOption',
  store: rideOption,
}) {}

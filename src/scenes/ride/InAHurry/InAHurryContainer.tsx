/*
 * Binds the shared in-a-hurry container to the rideOption slice and action.
 */
import { rideOption } from '@/framework/store';

import { inAHurryContainer } from '../../shared/base/optionPageContainers';

export class InAHurryContainer extends inAHurryContainer({
  slice: 'rideOption',
  store: rideOption,
}) {}

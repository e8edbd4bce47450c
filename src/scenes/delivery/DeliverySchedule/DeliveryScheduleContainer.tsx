/*
 * Binds the shared schedule container to the delivery's slice and its action.
 */
import { deliverRideOption } from '@/framework/store';

import { scheduleContainer } from '../../shared/base/optionPageContainers';

export class DeliveryScheduleContainer extends scheduleContainer({
  slice: 'deliveryRideOption',
  store: deliverRideOption,
}) {}

/*
 * Binds the shared hurry container to the delivery's slice and its action.
 */
import { deliverRideOption } from '@/framework/store';

import { inAHurryContainer } from '../../shared/base/optionPageContainers';

export class DeliveryInAHurryContainer extends inAHurryContainer({
  slice: 'deliveryRideOption',
  store: deliverRideOption,
}) {}

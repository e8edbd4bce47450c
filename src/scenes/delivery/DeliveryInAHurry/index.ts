/*
 * Joins the hurry container and its view into the scene that routes can mount.
 */
import { createScene } from '@/framework/screen';

import { DeliveryInAHurryContainer } from './DeliveryInAHurryContainer';
import { DeliveryInAHurryView } from './DeliveryInAHurryView';

export const DeliveryInAHurryScreen = createScene({
  Container: DeliveryInAHurryContainer,
  view: DeliveryInAHurryView,
});

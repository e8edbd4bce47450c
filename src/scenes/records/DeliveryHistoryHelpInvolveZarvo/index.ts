/*
 * Joins the support message container and view into the scene reached through the involve Zarvo
 * choice on the delivery help page.
 */
import { createScene } from '@/framework/screen';

import { DeliveryHistoryHelpInvolveZarvoContainer } from './DeliveryHistoryHelpInvolveZarvoContainer';
import { DeliveryHistoryHelpInvolveZarvoView } from './DeliveryHistoryHelpInvolveZarvoView';

export const DeliveryHistoryHelpInvolveZarvoScreen = createScene({
  Container: DeliveryHistoryHelpInvolveZarvoContainer,
  view: DeliveryHistoryHelpInvolveZarvoView,
});

/*
 * Pairs the shared side menu container with the delivery view of it.
 */
import { createScene } from '@/framework/screen';

import { SideMenuContainer } from '../base/SideMenuContainer';
import { DeliveryMenuView } from './DeliveryMenuView';

export const DeliveryMenuScreen = createScene({
  Container: SideMenuContainer,
  view: DeliveryMenuView,
});

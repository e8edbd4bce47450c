/*
 * Joins the shared side-menu container with the taxi menu view into one scene.
 */
import { createScene } from '@/framework/screen';

import { SideMenuContainer } from '../base/SideMenuContainer';
import { TaxiMenuView } from './TaxiMenuView';

export const TaxiMenuScreen = createScene({ Container: SideMenuContainer, view: TaxiMenuView });

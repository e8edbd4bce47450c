/*
 * Joins the Paypal form's container and view into one exported scene.
 */
import { createScene } from '@/framework/screen';

import { AddPaypalContainer } from './AddPaypalContainer';
import { AddPaypalView } from './AddPaypalView';

export const AddPaypalScreen = createScene({ Container: AddPaypalContainer, view: AddPaypalView });

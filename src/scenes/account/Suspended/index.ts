/*
 * Joins the container and the view of the suspended page into one screen.
 */
import { createScene } from '@/framework/screen';

import { SuspendedContainer } from './SuspendedContainer';
import { SuspendedView } from './SuspendedView';

export const SuspendedScreen = createScene({
  Container: SuspendedContainer,
  view: SuspendedView,
});

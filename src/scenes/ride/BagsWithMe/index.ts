/*
 * Joins the luggage form's container and its view into one scene.
 */
import { createScene } from '@/framework/screen';

import { BagsWithMeContainer } from './BagsWithMeContainer';
import { BagsWithMeView } from './BagsWithMeView';

export const BagsWithMeScreen = createScene({
  Container: BagsWithMeContainer,
  view: BagsWithMeView,
});

/*
 * Joins the weight picker's container and view into the scene that navigation shows.
 */
import { createScene } from '@/framework/screen';

import { ParcelsWeightContainer } from './ParcelsWeightContainer';
import { ParcelsWeightView } from './ParcelsWeightView';

export const ParcelsWeightScreen = createScene({
  Container: ParcelsWeightContainer,
  view: ParcelsWeightView,
});

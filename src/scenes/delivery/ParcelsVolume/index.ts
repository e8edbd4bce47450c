/*
 * Joins the volume picker's container and view into the scene that navigation shows.
 */
import { createScene } from '@/framework/screen';

import { ParcelsVolumeContainer } from './ParcelsVolumeContainer';
import { ParcelsVolumeView } from './ParcelsVolumeView';

export const ParcelsVolumeScreen = createScene({
  Container: ParcelsVolumeContainer,
  view: ParcelsVolumeView,
});

/*
 * Joins the fare-review container and its list view into one exported scene through createScene.
 */
import { createScene } from '@/framework/screen';

import { ReviewMyFareContainer } from './ReviewMyFareContainer';
import { ReviewMyFareView } from './ReviewMyFareView';

export const ReviewMyFareScreen = createScene({
  Container: ReviewMyFareContainer,
  view: ReviewMyFareView,
});

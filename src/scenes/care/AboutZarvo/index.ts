/*
 * Joins the AboutZarvo container and its view into one exported scene.
 */
import { createScene } from '@/framework/screen';

import { AboutZarvoContainer } from './AboutZarvoContainer';
import { AboutZarvoView } from './AboutZarvoView';

export const AboutZarvoScreen = createScene({
  Container: AboutZarvoContainer,
  view: AboutZarvoView,
});

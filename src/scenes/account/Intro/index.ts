/*
 * Joins the intro's container and view into one screen.
 */
import { createScene } from '@/framework/screen';

import { IntroContainer } from './IntroContainer';
import { IntroView } from './IntroView';

export const IntroScreen = createScene({
  Container: IntroContainer,
  view: IntroView,
});

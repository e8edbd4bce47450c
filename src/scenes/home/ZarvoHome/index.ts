/*
 * Joins the home container and view into the scene that navigation opens.
 */
import { createScene } from '@/framework/screen';

import { ZarvoHomeContainer } from './ZarvoHomeContainer';
import { ZarvoHomeView } from './ZarvoHomeView';

export const ZarvoHomeScreen = createScene({
  Container: ZarvoHomeContainer,
  view: ZarvoHomeView,
});

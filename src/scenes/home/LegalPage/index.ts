/*
 * Joins the container and view of the legal list into one scene.
 */
import { createScene } from '@/framework/screen';

import { LegalPageContainer } from './LegalPageContainer';
import { LegalPageView } from './LegalPageView';

export const LegalPageScreen = createScene({
  Container: LegalPageContainer,
  view: LegalPageView,
});

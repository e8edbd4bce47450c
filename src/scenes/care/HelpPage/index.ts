/*
 * Joins the help topic container and its list into one scene.
 */
import { createScene } from '@/framework/screen';

import { HelpPageContainer } from './HelpPageContainer';
import { HelpPageView } from './HelpPageView';

export const HelpPageScreen = createScene({ Container: HelpPageContainer, view: HelpPageView });

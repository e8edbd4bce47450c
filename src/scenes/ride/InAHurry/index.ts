/*
 * Joins the in-a-hurry container and view into one screen.
 */
import { createScene } from '@/framework/screen';

import { InAHurryContainer } from './InAHurryContainer';
import { InAHurryView } from './InAHurryView';

export const InAHurryScreen = createScene({ Container: InAHurryContainer, view: InAHurryView });

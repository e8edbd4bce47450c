/*
 * Builds the tip screen from its container and view.
 */
import { createScene } from '@/framework/screen';

import { GiveATipContainer } from './GiveATipContainer';
import { GiveATipView } from './GiveATipView';

export const GiveATipScreen = createScene({ Container: GiveATipContainer, view: GiveATipView });

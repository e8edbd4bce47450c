/*
 * Pairs the pet container with its view as one scene.
 */
import { createScene } from '@/framework/screen';

import { WithPetContainer } from './WithPetContainer';
import { WithPetView } from './WithPetView';

export const WithPetScreen = createScene({ Container: WithPetContainer, view: WithPetView });

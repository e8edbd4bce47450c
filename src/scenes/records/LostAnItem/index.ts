/*
 * Joins the lost item container and view into one scene.
 */
import { createScene } from '@/framework/screen';

import { LostAnItemContainer } from './LostAnItemContainer';
import { LostAnItemView } from './LostAnItemView';

export const LostAnItemScreen = createScene({
  Container: LostAnItemContainer,
  view: LostAnItemView,
});

import { ServiceLocator } from '@/framework/ServiceLocator';

import { LostAnItemContainer } from './LostAnItemContainer';
import { LostAnItemView } from './LostAnItemView';

export const LostAnItemScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: LostAnItemContainer,
  view: LostAnItemView,
});

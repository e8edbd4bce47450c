import { ServiceLocator } from '@/framework/ServiceLocator';

import { ZarvoHomeContainer } from './ZarvoHomeContainer';
import { ZarvoHomeView } from './ZarvoHomeView';

export const ZarvoHomeScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: ZarvoHomeContainer,
  view: ZarvoHomeView,
});
export { GroceryCartSvg } from './components/GroceryCartSvg';

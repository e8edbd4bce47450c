import { ServiceLocator } from '@/framework/ServiceLocator';

import { PayWebViewContainer } from './PayWebViewContainer';
import { PayWebViewView } from './PayWebViewView';

export const PayWebViewScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: PayWebViewContainer,
  view: PayWebViewView,
});

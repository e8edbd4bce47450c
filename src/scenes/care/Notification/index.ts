import { ServiceLocator } from '@/framework/ServiceLocator';

import { NotificationContainer } from './NotificationContainer';
import { NotificationView } from './NotificationView';

export const NotificationScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: NotificationContainer,
  view: NotificationView,
});

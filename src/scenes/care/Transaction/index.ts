import { ServiceLocator } from '@/framework/ServiceLocator';

import { TransactionContainer } from './TransactionContainer';
import { TransactionView } from './TransactionView';

export const TransactionScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: TransactionContainer,
  view: TransactionView,
});

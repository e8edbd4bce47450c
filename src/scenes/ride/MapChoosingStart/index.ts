import { ServiceLocator } from '@/framework/ServiceLocator';

import { MapChoosingStartContainer } from './MapChoosingStartContainer';
import { MapChoosingStartView } from './MapChoosingStartView';

export const MapChoosingStartScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: MapChoosingStartContainer,
  view: MapChoosingStartView,
});

import { createScene } from '@/framework/screen';

import { ParcelInformationContainer } from './ParcelInformationContainer';
import { ParcelInformationView } from './ParcelInformationView';

export const ParcelInformationScreen = createScene({
  Container: ParcelInformationContainer,
  view: ParcelInformationView,
  options: { useStore: true },
});

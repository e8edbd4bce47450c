import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import type { ReceiveInformationParams } from './ReceiveInformationContainer';
import { ReceiveInformationContainer } from './ReceiveInformationContainer';
import { ReceiveInformationView } from './ReceiveInformationView';

export const ReceiveInformationScreen = createScene({
  Container: ReceiveInformationContainer,
  view: ReceiveInformationView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateDelivery.ReceiveInformation]: ReceiveInformationParams;
    [Routes.CreateDelivery.ParcelInformation]: ReceiveInformationParams;
  }
}

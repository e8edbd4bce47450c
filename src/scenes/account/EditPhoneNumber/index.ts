import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { EditPhoneNumberContainer } from './EditPhoneNumberContainer';
import { EditPhoneNumberView } from './EditPhoneNumberView';

export const EditPhoneNumberScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: EditPhoneNumberContainer,
  view: EditPhoneNumberView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Profile.EditPhoneNumber]: ContainerParams<EditPhoneNumberContainer>;
  }
}

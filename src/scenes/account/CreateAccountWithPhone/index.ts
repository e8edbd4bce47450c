import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { CreateAccountWithPhoneContainer } from './CreateAccountWithPhoneContainer';
import { CreateAccountWithPhoneView } from './CreateAccountWithPhoneView';

export const CreateAccountWithPhoneScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: CreateAccountWithPhoneContainer,
  view: CreateAccountWithPhoneView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth.CreateAccountWithPhone]: ContainerParams<CreateAccountWithPhoneContainer>;
  }
}

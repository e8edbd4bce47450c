import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { CreateAccountWithThirdPartyContainer } from './CreateAccountWithThirdPartyContainer';
import { CreateAccountWithThirdPartyView } from './CreateAccountWithThirdPartyView';

export const CreateAccountWithThirdPartyScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: CreateAccountWithThirdPartyContainer,
  view: CreateAccountWithThirdPartyView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth
      .CreateAccountWithThirdParty]: ContainerParams<CreateAccountWithThirdPartyContainer>;
  }
}

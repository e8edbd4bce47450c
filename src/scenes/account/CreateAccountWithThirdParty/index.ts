/*
 * Pairs the container with its view as one screen and types the parameters of its route.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { CreateAccountWithThirdPartyContainer } from './CreateAccountWithThirdPartyContainer';
import { CreateAccountWithThirdPartyView } from './CreateAccountWithThirdPartyView';

export const CreateAccountWithThirdPartyScreen = createScene({
  Container: CreateAccountWithThirdPartyContainer,
  view: CreateAccountWithThirdPartyView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    /**
     * The container is a constant holding a class, so the instance type is derived from it before
     * its parameters are read.
     */
    [Routes.Auth.CreateAccountWithThirdParty]: ContainerParams<
      InstanceType<typeof CreateAccountWithThirdPartyContainer>
    >;
  }
}

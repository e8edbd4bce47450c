/*
 * Pairs the container with its view as one screen and types the parameters of its route.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { CreateAccountWithPhoneContainer } from './CreateAccountWithPhoneContainer';
import { CreateAccountWithPhoneView } from './CreateAccountWithPhoneView';

export const CreateAccountWithPhoneScreen = createScene({
  Container: CreateAccountWithPhoneContainer,
  view: CreateAccountWithPhoneView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    /**
     * InstanceType is needed because the factory returns a class value, which brings no type name.
     */
    [Routes.Auth.CreateAccountWithPhone]: ContainerParams<
      InstanceType<typeof CreateAccountWithPhoneContainer>
    >;
  }
}

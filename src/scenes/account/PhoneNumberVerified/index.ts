/*
 * Joins the container and the view into one screen and ties the container's params, with the
 * optional newPhoneNumber, to its Profile route.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { PhoneNumberVerifiedContainer } from './PhoneNumberVerifiedContainer';
import { PhoneNumberVerifiedView } from './PhoneNumberVerifiedView';

export const PhoneNumberVerifiedScreen = createScene({
  Container: PhoneNumberVerifiedContainer,
  view: PhoneNumberVerifiedView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Profile.PhoneNumberVerified]: ContainerParams<PhoneNumberVerifiedContainer>;
  }
}

/*
 * Joins the container, which checks and sends the numbers, to the view that collects them, and
 * types the route's parameters from the container.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { EditPhoneNumberContainer } from './EditPhoneNumberContainer';
import { EditPhoneNumberView } from './EditPhoneNumberView';

export const EditPhoneNumberScreen = createScene({
  Container: EditPhoneNumberContainer,
  view: EditPhoneNumberView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Profile.EditPhoneNumber]: ContainerParams<EditPhoneNumberContainer>;
  }
}

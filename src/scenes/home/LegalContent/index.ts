/*
 * Joins the container and view into a scene and registers the parameters its route takes.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { LegalContentContainer } from './LegalContentContainer';
import { LegalContentView } from './LegalContentView';

export const LegalContentScreen = createScene({
  Container: LegalContentContainer,
  view: LegalContentView,
});

/**
 * Merges into the framework's interface, so the parameter type follows the container's Params when
 * those change.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Base.LegalContent]: ContainerParams<LegalContentContainer>;
  }
}

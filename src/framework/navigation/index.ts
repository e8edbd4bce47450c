export * from './Routes';
export { RouteType } from './RouteType';
export { ReturnListener } from './ReturnListener';
export type { RouteTypeValue } from './RouteType';
export {
  goTo,
  goBack,
  navigate,
  navigateBack,
  getCurrentSceneNames,
  isDrawerOpen,
  getCurrentSceneName,
  navigationRef,
} from './navigator';
export { resetToLanding } from './landing';
export type { GoToOptions, GoBackOptions, NavigateOptions, NavigateBackOptions } from './navigator';
export type { ParamsOf, RouteParams } from './RouteParams';
export {
  Scene,
  sceneFamily,
  Group,
  Composer,
  DrawerGroup,
  TabGroup,
  isNavigator,
  initialChild,
  sceneLeaves,
} from './tree';
export type {
  SceneEntry,
  SceneLeaf,
  StackEntry,
  DrawerEntry,
  TabsEntry,
  NavigatorEntry,
  SceneProps,
  SceneExtra,
} from './tree';
export type { SceneLoader, SceneDescriptorLike } from './lazyScene';
export { createSceneRouter } from './SceneRouter';
export type { AddressGuard } from './SceneRouter';
export { buildLinkingConfig, buildTreeIndex } from './treeIndex';

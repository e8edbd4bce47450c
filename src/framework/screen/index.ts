export { BaseContainer } from './BaseContainer';
export { BaseScene } from './BaseScene';
export { createScene, createView } from './create';
export type { SceneOptions } from './BaseScene';
export { deepEqual, isObject } from './deepEqual';
export type { ContainerProps, MainProps, Styles } from './MainProps';
export type { RequestResult, ResultCallbacks } from './RequestResult';
export { RequestResultHandler } from './RequestResultHandler';
export { SceneGenerator } from './SceneGenerator';
export type {
  ContainerClass,
  SceneComponentProps,
  SceneDescriptor,
  SceneInput,
} from './SceneGenerator';
export { ViewGenerator } from './ViewGenerator';
export type {
  HeaderComponent,
  SceneProps,
  ViewDescriptor,
  ViewInput,
  ViewOptions,
} from './ViewGenerator';
export type { AnyContainer, ContainerParams, ContainerRecord, ViewProps } from './ViewProps';

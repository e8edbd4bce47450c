import type { ComponentType } from 'react';

import type { RootState } from '@/framework/store';

import { BaseScene, SceneOptions } from './BaseScene';
import type { ContainerProps } from './MainProps';
import type { SceneProps, ViewDescriptor } from './ViewGenerator';

/** The props React Navigation hands a registered screen, plus a test's own `name`. */
export type SceneComponentProps = {
  name?: string;
  route?: { name: string; params?: object };
  /** With the `useStore` option: the whole store state. */
  storedData?: RootState;
  [other: string]: unknown;
};

// any container class, whatever its params
export type ContainerClass = ComponentType<ContainerProps<any>>;

export type SceneInput<P extends object = object> = {
  Container: ContainerClass;
  view: ViewDescriptor<P>;
  options?: SceneOptions;
  shouldSceneUpdate?: (current: SceneComponentProps, next: SceneComponentProps) => boolean;
};

export type SceneDescriptor = { Scene: ComponentType<SceneComponentProps>; props: SceneProps };

export class SceneGenerator {
  createScene<P extends object>({
    Container,
    view,
    options = {},
    shouldSceneUpdate,
  }: SceneInput<P>): SceneDescriptor {
    // The scene hands the view the container's record unread.
    const {
      Render,
      options: viewOptions,
      ...viewMembers
    } = view as unknown as ViewDescriptor<never>;
    const Scene = BaseScene({
      ...viewMembers,
      viewOptions,
      sceneOptions: options,
      Container,
      shouldSceneUpdate,
    })(Render);
    return { Scene, props: view.sceneProps };
  }
}

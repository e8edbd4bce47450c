import type { ComponentType } from 'react';

import { BaseScene, SceneOptions } from './BaseScene';
import type { ViewDescriptor } from './ViewGenerator';

export type SceneInput = {
  Container: ComponentType<any>;
  view: ViewDescriptor;
  options?: SceneOptions;
  shouldSceneUpdate?: (current: any, next: any) => boolean;
};

export type SceneDescriptor = { Scene: ComponentType<any>; props: Record<string, any> };

export class SceneGenerator {
  createScene({ Container, view, options = {}, shouldSceneUpdate }: SceneInput): SceneDescriptor {
    const { Render, options: viewOptions, ...viewMembers } = view;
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

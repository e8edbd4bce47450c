import { ServiceLocator } from '@/framework/ServiceLocator';

import type { SceneDescriptor, SceneInput } from './SceneGenerator';
import type { ViewDescriptor, ViewInput } from './ViewGenerator';

/** A view from its `Render`, style table and options; `headerComponent` replaces the shared header. */
export function createView<P extends object>(input: ViewInput<P>): ViewDescriptor<P> {
  return ServiceLocator.getViewGenerator().createView(input);
}

/** A scene from its container and view, to register under a route key. */
export function createScene<P extends object>(input: SceneInput<P>): SceneDescriptor {
  return ServiceLocator.getSceneGenerator().createScene(input);
}

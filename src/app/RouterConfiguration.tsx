import React, { ComponentType } from 'react';

import { createSceneRouter } from '@/framework/navigation';

import { GetScenes } from './GetScenes';

let Router: ComponentType | undefined;

// The tree is built when the router is first drawn, and only once.
export class RouterConfiguration extends React.Component {
  private readonly Router = (Router ??= createSceneRouter(GetScenes()));

  render() {
    const { Router: Shown } = this;
    return <Shown />;
  }
}

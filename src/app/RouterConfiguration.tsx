import React, { ComponentType } from 'react';

import { createSceneRouter, Routes } from '@/framework/navigation';
import { UserStore } from '@/framework/store';

import { GetScenes, signedOutEntries } from './GetScenes';

// Signed out (either token missing), an address opens only what needs nobody signed in; anything
// else leads to the landing.
const guard = {
  allows: (topLevelKey: string) => {
    const { accessToken, refreshToken } = UserStore.getAccessRefreshToken();
    return (!!accessToken && !!refreshToken) || signedOutEntries().includes(topLevelKey);
  },
  otherwise: Routes.Auth.Root,
};

let Router: ComponentType | undefined;

// The tree is built when the router is first drawn, and only once.
export class RouterConfiguration extends React.Component {
  private readonly Router = (Router ??= createSceneRouter(GetScenes(), { guard }));

  render() {
    const { Router: Shown } = this;
    return <Shown />;
  }
}

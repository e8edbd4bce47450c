import React from 'react';

import { Routes } from '@/framework/navigation';
import type { RootState } from '@/framework/store';
import { createScene } from '@/framework/screen';

import { DrawerMenuContainer } from './DrawerMenuContainer';
import { DrawerMenuView } from './DrawerMenuView';

type Drawn = { storedData?: RootState };

// The panel draws again only when the name or the picture it shows has changed.
export function shouldDrawerUpdate(current: Drawn, next: Drawn): boolean {
  const before = current.storedData?.user;
  const after = next.storedData?.user;
  return before?.fullName !== after?.fullName || before?.profileImageUrl !== after?.profileImageUrl;
}

export const DrawerMenuScreen = createScene({
  Container: DrawerMenuContainer,
  view: DrawerMenuView,
  options: { useStore: true },
  shouldSceneUpdate: shouldDrawerUpdate,
});

// The drawer panel is drawn under the scene name "Drawer".
export function DrawerMenuPanel(props: object) {
  const Panel = DrawerMenuScreen.Scene;
  return <Panel {...props} name={Routes.Base.Drawer} />;
}

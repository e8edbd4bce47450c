import React from 'react';

import { Routes } from '@/framework/navigation';

import { PlaceholderScreen } from '../../Placeholder';

// The drawer panel is drawn under the scene name "Drawer".
export const DrawerMenuScreen = PlaceholderScreen;

export function DrawerMenuPanel(props: object) {
  const Panel = DrawerMenuScreen.Scene;
  return <Panel {...props} name={Routes.Base.Drawer} />;
}

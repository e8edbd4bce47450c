/*
 * Declares the splash, base and drawer entries from which navigation is put together.
 */
import { DrawerGroup, Group, Routes, Scene, SceneEntry } from '@/framework/navigation';

import { profileEntries } from '../account';
import { loadPromotionCode } from '../care';
import { DrawerMenuPanel } from './DrawerMenu';
import { SplashScreen } from './Splash';

const { Base, Promotion } = Routes;

// The first scene is drawn before any other code loads; every other scene loads when opened.
export const SplashScenes = Scene(Base.Splash, SplashScreen, { initial: true });

/**
 * Home is the one entry here marked for prefetch. The account entries are spread in, so they
 * become direct members of this group and not a nested one.
 */
export const BaseScenes = Group(Base.Root, [
  Scene(Base.ZarvoHome, () => import('./ZarvoHome'), { prefetch: true }),
  Scene(Promotion.PromotionCode, loadPromotionCode),
  ...profileEntries(),
  Scene(Base.LegalPage, () => import('./LegalPage')),
  Scene(Base.LegalContent, () => import('./LegalContent')),
]);

/**
 * The caller supplies the child scenes, so this module needn't import them.
 */
export function DrawerScenes(...children: SceneEntry[]) {
  return DrawerGroup(Base.Drawer, DrawerMenuPanel, children, {
    drawerPosition: 'left',
    drawerWidth: '60%',
  });
}

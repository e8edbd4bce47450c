import { DrawerGroup, Group, Routes, Scene, SceneEntry } from '@/framework/navigation';

import { profileEntries } from '../account';
import { PromotionCodeScreen } from '../care';
import { placeholders } from '../Placeholder';
import { DrawerMenuPanel } from './DrawerMenu';
import { SplashScreen } from './Splash';

const { Base, Promotion } = Routes;

export const SplashScenes = Scene(Base.Splash, SplashScreen, { initial: true });

export const BaseScenes = Group(Base.Root, [
  ...placeholders(Base.ZarvoHome),
  Scene(Promotion.PromotionCode, PromotionCodeScreen),
  ...profileEntries(),
  ...placeholders(Base.LegalPage, Base.LegalContent),
]);

export function DrawerScenes(...children: SceneEntry[]) {
  return DrawerGroup(Base.Drawer, DrawerMenuPanel, children, {
    drawerPosition: 'left',
    drawerWidth: '60%',
  });
}

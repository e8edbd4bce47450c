import { DrawerGroup, Group, Routes, Scene, SceneEntry } from '@/framework/navigation';

import { profileEntries } from '../account';
import { PromotionCodeScreen } from '../care';
import { DrawerMenuPanel } from './DrawerMenu';
import { LegalContentScreen } from './LegalContent';
import { LegalPageScreen } from './LegalPage';
import { SplashScreen } from './Splash';
import { ZarvoHomeScreen } from './ZarvoHome';

const { Base, Promotion } = Routes;

export const SplashScenes = Scene(Base.Splash, SplashScreen, { initial: true });

export const BaseScenes = Group(Base.Root, [
  Scene(Base.ZarvoHome, ZarvoHomeScreen),
  Scene(Promotion.PromotionCode, PromotionCodeScreen),
  ...profileEntries(),
  Scene(Base.LegalPage, LegalPageScreen),
  Scene(Base.LegalContent, LegalContentScreen),
]);

export function DrawerScenes(...children: SceneEntry[]) {
  return DrawerGroup(Base.Drawer, DrawerMenuPanel, children, {
    drawerPosition: 'left',
    drawerWidth: '60%',
  });
}

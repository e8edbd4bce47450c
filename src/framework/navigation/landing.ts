import { getCurrentSceneNames, goTo } from './navigator';
import { Routes } from './Routes';
import { RouteType } from './RouteType';

// Signed out by a refused token: the landing, with nothing behind it. Several refused requests
// (and the socket) may ask at once; the landing already shown stays as it is.
export function resetToLanding(): void {
  if (getCurrentSceneNames().includes(Routes.Auth.Root)) return;
  goTo(Routes.Auth.Root, { type: RouteType.RESET });
}

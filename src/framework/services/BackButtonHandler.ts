import { getCurrentSceneNames, isDrawerOpen } from '@/framework/navigation';
import { addBackListener, exitApp } from '@/framework/platform/backButton';
import { showShortToast } from '@/framework/platform/toast';

// Scenes where back asks for a second press before leaving the app, and where it does nothing.
const doubleBackToExit: string[] = [];
const ignoreBack: string[] = [];

export const EXIT_CONFIRM_MS = 1000;
export const EXIT_TOAST_TEXT = 'press back again to exit the app';

let pendingPress: string | null = null;
let installed = false;

function onBackPress(): boolean {
  // Back with the drawer open only closes the drawer, which the navigation kit does.
  if (isDrawerOpen()) return false;
  const names = getCurrentSceneNames();
  const listed = names.find((name) => doubleBackToExit.includes(name));
  if (listed !== undefined) {
    if (pendingPress !== null) {
      exitApp();
      return true;
    }
    showShortToast(EXIT_TOAST_TEXT);
    pendingPress = listed;
    setTimeout(() => {
      pendingPress = null;
    }, EXIT_CONFIRM_MS);
    return true;
  }
  if (names.some((name) => ignoreBack.includes(name))) return true;
  return false;
}

/** Installs the rule; it stays for the whole run. A second call does not add it twice. */
export function initListener(): void {
  if (installed) return;
  installed = true;
  addBackListener(onBackPress);
}

export function addToDoubleBackToExit(name: string): void {
  doubleBackToExit.push(name);
}
export function addBulkToDoubleBackToExit(names: string[]): void {
  names.forEach(addToDoubleBackToExit);
}
export function addToIgnoreBack(name: string): void {
  ignoreBack.push(name);
}
export function addBulkToIgnoreBack(names: string[]): void {
  names.forEach(addToIgnoreBack);
}

export const BackButtonHandler = {
  initListener,
  addToDoubleBackToExit,
  addBulkToDoubleBackToExit,
  addToIgnoreBack,
  addBulkToIgnoreBack,
};
export default BackButtonHandler;

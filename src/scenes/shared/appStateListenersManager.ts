// Names of the screens that listen to app-state changes, so a screen shown again before its old
// instance is gone does not add a second listener.
const activeListeners = new Set<string>();

export const appStateListenersManager = {
  add(name: string): void {
    activeListeners.add(name);
  },
  remove(name: string): void {
    activeListeners.delete(name);
  },
  getActiveListeners(): string[] {
    return [...activeListeners];
  },
};

export default appStateListenersManager;

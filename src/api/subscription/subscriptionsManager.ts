// The keys that hold an open subscription connection, in the order they were opened.
const activeSubscriptions = new Set<string>();

export const subscriptionsManager = {
  activeSubscriptions,
  add(key: string): void {
    activeSubscriptions.add(key);
  },
  remove(key: string): void {
    activeSubscriptions.delete(key);
  },
  getActiveSubscriptions(): string[] {
    return [...activeSubscriptions];
  },
};

export default subscriptionsManager;

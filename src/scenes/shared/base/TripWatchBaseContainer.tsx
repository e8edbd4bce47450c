import type { DocumentNode } from 'graphql';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import {
  listenTo,
  type BusEvents,
  type BusKey,
  type SubscriptionKey,
} from '@/api/subscription/AppEventBus';
import { Subscription } from '@/api/subscription/Subscription';
import { addBackListener } from '@/framework/platform/backButton';
import type { Subscription as ListenerHandle } from '@/framework/platform/result';
import { BaseContainer } from '@/framework/screen';

import { appStateListenersManager } from '../appStateListenersManager';

// What the screens that follow a trip live share: subscriptions opened at creation, bus,
// app-state and back listeners taken on mount, and one release that gives all of them back and
// marks the screen as left, so that nothing arriving later moves it again.
export class TripWatchBaseContainer<
  Params = undefined,
  State extends object = object,
> extends BaseContainer<Params, State> {
  /** The name under which this screen listens to app-state changes. */
  protected appStateListenerName = '';
  protected left = false;
  protected appState: AppStateStatus = AppState.currentState;
  private subscriptions: Subscription[] = [];
  private busListeners: (() => void)[] = [];
  private appStateSubscription: NativeEventSubscription | null = null;
  private backSubscription: ListenerHandle | null = null;

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.release();
  }

  protected openSubscription(
    document: DocumentNode,
    key: SubscriptionKey,
    variables?: Record<string, unknown>,
  ): void {
    const subscription = new Subscription(document, key, variables);
    subscription.Subscription();
    this.subscriptions.push(subscription);
  }

  protected listen<K extends BusKey>(key: K, listener: (payload: BusEvents[K]) => void): void {
    this.busListeners.push(listenTo(key, listener));
  }

  protected watchAppState(): void {
    const name = this.appStateListenerName;
    if (appStateListenersManager.getActiveListeners().includes(name)) return;
    appStateListenersManager.add(name);
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  protected swallowBackButton(): void {
    this.backSubscription = addBackListener(() => true);
  }

  handleAppStateChange = async (next: AppStateStatus): Promise<void> => {
    if (this.appState === 'background' && next === 'active') await this.onForeground();
    this.appState = next;
  };

  /** A return from exactly "background" to "active". */
  protected async onForeground(): Promise<void> {}

  release(): void {
    for (const stopListening of this.busListeners) stopListening();
    this.busListeners = [];
    for (const subscription of this.subscriptions) subscription.Unsubscribe();
    this.subscriptions = [];
    if (this.appStateSubscription) {
      this.appStateSubscription.remove();
      this.appStateSubscription = null;
      appStateListenersManager.remove(this.appStateListenerName);
    }
    this.backSubscription?.remove();
    this.backSubscription = null;
    this.left = true;
  }

  /** Takes an exit once: later events, ticks and answers find the screen left. */
  protected leave(move: () => void): boolean {
    if (this.left) return false;
    this.release();
    move();
    return true;
  }
}

export default TripWatchBaseContainer;

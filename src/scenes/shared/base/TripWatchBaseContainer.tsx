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
import { network } from '@/framework/platform/network';
import type { Subscription as ListenerHandle } from '@/framework/platform/result';
import { BaseContainer } from '@/framework/screen';

import { appStateListenersManager } from '../appStateListenersManager';
import { RecordCatchUp } from './RecordCatchUp';

// What the screens that follow a trip or an order live share: subscriptions opened at creation,
// bus, app-state and back listeners taken on mount, and one release that gives all of them back
// and marks the screen as left, so that nothing arriving later moves it again.
//
// Events may be missed while the socket is down, the device offline or the app in the
// background: after each socket reopen, each return online and each return to the foreground the
// screen asks for its own record again (`catchUp`) and applies it as an event of that record.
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
  private online = network.current().online;
  protected readonly records = new RecordCatchUp(() =>
    this.left ? Promise.resolve() : this.catchUp(),
  );

  /** A subclass that defines `componentDidMount` calls this first. */
  componentDidMount(): void {
    this.watchAppState();
    this.listen('SocketReopened', this.records.request);
    const stopWatchingNetwork = network.onChange(({ online }) => {
      const cameBack = online && !this.online;
      this.online = online;
      if (cameBack) void this.records.request();
    });
    this.busListeners.push(stopWatchingNetwork);
  }

  /** Asks the server for the screen's own record and applies it as that record's event would. */
  protected async catchUp(): Promise<void> {}

  /** A handler of the record's events, held while the record is being asked. */
  protected listenToRecord<K extends BusKey>(
    key: K,
    listener: (payload: BusEvents[K]) => void,
  ): void {
    this.listen(key, this.records.hold(listener));
  }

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

  private watchAppState(): void {
    const name = this.appStateListenerName;
    if (this.appStateSubscription || appStateListenersManager.getActiveListeners().includes(name))
      return;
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
  protected async onForeground(): Promise<void> {
    await this.records.request();
  }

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

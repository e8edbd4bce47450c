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

import { appStateListenersManager } from '../appStateListenersManager';
import { RecordCatchUp } from './RecordCatchUp';

/**
 * What a screen that follows a trip or an order live holds: subscriptions opened at creation,
 * bus, app-state and back listeners taken on mount, and one release that gives all of them back
 * and marks the screen as left, so that nothing arriving later moves it again.
 *
 * Events may be missed while the socket is down, the device offline or the app in the
 * background: after each socket reopen, each return online and each return to the foreground the
 * screen asks for its own record again (`catchUp`) and applies it as an event of that record.
 */
export class TripWatch {
  #left = false;
  private appState: AppStateStatus = AppState.currentState;
  private online = network.current().online;
  private subscriptions: Subscription[] = [];
  private listeners: (() => void)[] = [];
  private appStateName: string | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private backSubscription: ListenerHandle | null = null;
  readonly records: RecordCatchUp;

  /** `catchUp` asks the server for the screen's own record and applies it as its event would. */
  constructor(catchUp: () => Promise<void>) {
    this.records = new RecordCatchUp(() => (this.#left ? Promise.resolve() : catchUp()));
  }

  /** True once the screen has been left: nothing may move it any more. */
  get left(): boolean {
    return this.#left;
  }

  /** The screen's mount; app-state changes are heard under `appStateName`. */
  mount(appStateName: string): void {
    this.watchAppState(appStateName);
    this.listen('SocketReopened', this.records.request);
    this.listeners.push(
      network.onChange(({ online }) => {
        const cameBack = online && !this.online;
        this.online = online;
        if (cameBack) void this.records.request();
      }),
    );
  }

  open(document: DocumentNode, key: SubscriptionKey, variables?: Record<string, unknown>): void {
    const subscription = new Subscription(document, key, variables);
    subscription.Subscription();
    this.subscriptions.push(subscription);
  }

  listen<K extends BusKey>(key: K, listener: (payload: BusEvents[K]) => void): void {
    this.listeners.push(listenTo(key, listener));
  }

  /** A handler of the record's events, held while the record is being asked. */
  listenToRecord<K extends BusKey>(key: K, listener: (payload: BusEvents[K]) => void): void {
    this.listen(key, this.records.hold(listener));
  }

  swallowBackButton(): void {
    this.backSubscription = addBackListener(() => true);
  }

  private watchAppState(name: string): void {
    if (this.appStateSubscription || appStateListenersManager.getActiveListeners().includes(name))
      return;
    appStateListenersManager.add(name);
    this.appStateName = name;
    this.appStateSubscription = AppState.addEventListener('change', this.onAppState);
  }

  // Only a return from exactly "background" to "active" asks again.
  private onAppState = async (next: AppStateStatus): Promise<void> => {
    if (this.appState === 'background' && next === 'active') await this.records.request();
    this.appState = next;
  };

  release(): void {
    for (const stopListening of this.listeners) stopListening();
    this.listeners = [];
    for (const subscription of this.subscriptions) subscription.Unsubscribe();
    this.subscriptions = [];
    if (this.appStateSubscription) {
      this.appStateSubscription.remove();
      this.appStateSubscription = null;
      appStateListenersManager.remove(this.appStateName ?? '');
    }
    this.backSubscription?.remove();
    this.backSubscription = null;
    this.#left = true;
  }

  /** Takes an exit once: later events, ticks and answers find the screen left. */
  leave(move: () => void): boolean {
    if (this.#left) return false;
    this.release();
    move();
    return true;
  }
}

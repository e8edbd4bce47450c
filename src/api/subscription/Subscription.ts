import type { DocumentNode } from 'graphql';
import type EventEmitter from 'eventemitter3';
import { Client, createClient } from 'graphql-ws/client';

import { DebugLogger } from '@/framework/debug/DebugLogger';
import { get, key } from '@/framework/environment';
import { UserStore } from '@/framework/store';

import { graphqlClient } from '../catalogue/graphqlClient';
import { checkIfUserHasAnActiveTrip } from '../catalogue/TripRequests';
import { documentText } from '../client/document';
import { AppEventBus, type SubscriptionKey } from './AppEventBus';
import { subscriptionsManager } from './subscriptionsManager';

// graphql-ws fails the running operations with the socket's close event when the connection
// drops; a drop is handled by the reopen, not shown to the screen.
function isCloseEvent(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'code' in value && 'reason' in value;
}

// The server closes a socket whose token it refuses with 4403 (4401 before the handshake ends).
const REFUSED_CODES = [4401, 4403];
const closeCode = (event: unknown) => (event as { code?: unknown } | null)?.code;

// After a refusal the next reopen waits longer each time, up to half a minute.
const MAX_REFUSED_DELAY_MS = 30000;

// Where the reports of every key go out: the server answers what the key's document selects of
// its field, which is what the bus's listeners of that key read.
const reports = AppEventBus as unknown as EventEmitter<Record<SubscriptionKey, [unknown]>>;

// One live subscription over its own websocket connection. Results are emitted on AppEventBus
// under the key; a dropped connection reopens by itself after a random delay under 1500 ms.
export class Subscription {
  readonly wsUrl: string;
  readonly subscribeGql: DocumentNode;
  readonly subscriptionKey: SubscriptionKey;
  readonly variables: Record<string, unknown>;
  subscriptionClient: Client | null = null;
  usedEM = 0;
  readonly maxReconnectDelay = 1500;

  private holdsKey = false;
  // Refusals in a row since the last connection that was taken.
  private refusals = 0;
  private stopOperation: (() => void) | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  // Set by a drop: the next connection of this object is a re-establishment, though it is new.
  private reopened = false;

  constructor(
    document: DocumentNode,
    subscriptionKey: SubscriptionKey,
    variables: Record<string, unknown> = {},
  ) {
    this.wsUrl = get(key.GRAPHQL_WS_URL) ?? '';
    this.subscribeGql = document;
    this.subscriptionKey = subscriptionKey;
    this.variables = variables;
  }

  Subscription(): void {
    if (subscriptionsManager.getActiveSubscriptions().includes(this.subscriptionKey)) return;
    const { accessToken } = UserStore.getAccessRefreshToken();
    let connection: Client | null = null;
    const isCurrent = () => connection !== null && this.subscriptionClient === connection;
    connection = createClient({
      url: this.wsUrl,
      lazy: false,
      retryAttempts: 0,
      shouldRetry: () => false,
      connectionParams: { authorization: accessToken },
      // A failed connection ends in "closed", which reopens; nothing to report here.
      onNonLazyError: () => {},
      on: {
        connecting: () => {
          if (isCurrent()) AppEventBus.emit('onConnecting_', 'Connecting');
        },
        connected: (_socket, _payload, wasRetry) => {
          if (!isCurrent()) return;
          this.refusals = 0;
          DebugLogger.log(`subscription ${this.subscriptionKey} connected`);
          AppEventBus.emit('onConnected_', 'connected');
          if (wasRetry || this.reopened) AppEventBus.emit('SocketReopened', true);
          if (wasRetry || this.reopened) void this.onReconnected();
          this.reopened = false;
          this.startOperation(connection as Client, isCurrent);
        },
        closed: (event) => {
          if (!isCurrent()) return;
          DebugLogger.log(`subscription ${this.subscriptionKey} dropped`);
          this.releaseKey();
          this.reopened = true;
          if (REFUSED_CODES.includes(closeCode(event) as number)) void this.onRefused(accessToken);
          else this.attemptReconnect();
        },
        error: () => DebugLogger.log(`subscription ${this.subscriptionKey} connection error`),
      },
    });
    this.subscriptionClient = connection;
    subscriptionsManager.add(this.subscriptionKey);
    this.holdsKey = true;
  }

  Unsubscribe(): void {
    const connection = this.subscriptionClient;
    if (!connection) return;
    this.subscriptionClient = null;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.stopOperation?.();
    this.stopOperation = null;
    this.releaseKey();
    void connection.dispose();
  }

  attemptReconnect(delay = Math.floor(Math.random() * this.maxReconnectDelay)): void {
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      const dropped = this.subscriptionClient;
      this.subscriptionClient = null;
      void dropped?.dispose();
      this.Subscription();
    }, delay);
  }

  // Refused for its token: the token is refreshed, as for a refused call (one refresh shared with
  // the calls), and the socket reopens with the new one at once. Refused again in a row, it waits
  // longer each time; signed out (the refresh was refused), it stays closed.
  private async onRefused(sentToken: string): Promise<void> {
    const connection = this.subscriptionClient;
    this.refusals += 1;
    const refreshed = await graphqlClient().refreshAccessToken(sentToken);
    // Ended or reopened elsewhere while the refresh was out.
    if (this.subscriptionClient !== connection) return;
    if (!UserStore.getAccessRefreshToken().accessToken) return;
    if (refreshed && this.refusals === 1) {
      this.attemptReconnect(0);
      return;
    }
    const backOff = this.maxReconnectDelay * 2 ** Math.max(0, this.refusals - 2);
    this.attemptReconnect(Math.min(MAX_REFUSED_DELAY_MS, backOff));
  }

  private startOperation(connection: Client, isCurrent: () => boolean): void {
    const key = this.subscriptionKey;
    this.stopOperation = connection.subscribe(
      { query: documentText(this.subscribeGql), variables: this.variables },
      {
        next: (result) => {
          if (!isCurrent()) return;
          if (result.data) reports.emit(key, { data: result.data });
          else if (result.errors) reports.emit(key, { error: result.errors });
        },
        error: (failure) => {
          if (isCurrent() && !isCloseEvent(failure)) reports.emit(key, { error: failure });
        },
        complete: () => {
          if (isCurrent()) reports.emit(key, { complete: true });
        },
      },
    );
  }

  // Only releases the key this object holds: after a drop another object may have taken it.
  private releaseKey(): void {
    if (!this.holdsKey) return;
    this.holdsKey = false;
    subscriptionsManager.remove(this.subscriptionKey);
  }

  private async onReconnected(): Promise<void> {
    const answer = await checkIfUserHasAnActiveTrip();
    if (!answer.ok || !answer.data) return;
    if (this.subscriptionKey === 'findDriver' && this.usedEM < 1) {
      this.usedEM += 1;
      AppEventBus.emit('ReconnectedWaiting', { data: answer.data });
    } else if (this.subscriptionKey === 'UpdateTripInRide') {
      this.usedEM += 1;
      AppEventBus.emit('ReconnectedOnWay', { data: answer.data });
    }
  }
}

export default Subscription;

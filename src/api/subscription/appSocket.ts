import type { Client, Sink } from 'graphql-ws/client';
import type { FormattedExecutionResult } from 'graphql';

import { DebugLogger } from '@/framework/debug/DebugLogger';
import { get, key } from '@/framework/environment';
import { loadOnce } from '@/framework/helpers/loadOnce';
import { resetToLanding } from '@/framework/navigation';
import { network } from '@/framework/platform/network';
import { UserStore } from '@/framework/store';

import { graphqlClient } from '../catalogue/graphqlClient';
import { AppEventBus } from './AppEventBus';

/** One operation the socket carries for as long as it is joined, started again on every reopen. */
export type SocketOperation = {
  readonly payload: { query: string; variables: Record<string, unknown> };
  readonly sink: Sink<FormattedExecutionResult<Record<string, unknown>, unknown>>;
};

// The server closes a socket whose token it refuses with 4403 (4401 before the handshake ends).
const REFUSED_CODES = [4401, 4403];
const closeCode = (event: unknown) => (event as { code?: unknown } | null)?.code as number;

const FIRST_DELAY_MS = 500;
const MAX_DELAY_MS = 30000;

/**
 * The wait before reopen attempt `attempt` (0 for the first after a drop): doubling from half a
 * second up to half a minute, spread by a fifth either way so that devices dropped together do
 * not all come back at the same moment.
 */
export function reopenDelay(attempt: number, random = Math.random()): number {
  const plain = Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** attempt);
  return Math.round(plain * (0.8 + 0.4 * random));
}

// Disposing of a socket whose connection failed rejects with that failure's close event, which
// has been handled already.
const dispose = (client: Client) => void Promise.resolve(client.dispose()).catch(() => {});

type Running = { stop: () => void; live: boolean };

// The socket library is fetched with the first subscription, not with the app's first page.
let createClient: typeof import('graphql-ws/client').createClient | undefined;

/** Loads the socket library once; a failed load is tried again on the next call. */
export const loadSocketLibrary = loadOnce(() =>
  import('graphql-ws/client').then((library) => {
    createClient = library.createClient;
  }),
);

// The app's one websocket: every subscription runs as an operation over it. It opens with the
// first operation joined and closes with the last one left. A dropped socket reopens after a
// growing wait, none while the device is offline and at once when it is back; each reopen starts
// every joined operation again and tells the screens (`SocketReopened`) to ask for what they
// missed.
class AppSocket {
  private readonly operations = new Map<SocketOperation, Running | null>();
  private client: Client | null = null;
  private connected = false;
  // Failed attempts since the last connection that was taken.
  private attempts = 0;
  private refusals = 0;
  // Set by a drop: the next connection taken is a reopen.
  private dropped = false;
  private signedOut = false;
  private reopenTimer: ReturnType<typeof setTimeout> | null = null;
  private stopWatchingNetwork: (() => void) | null = null;
  // Moves on whenever the socket shuts down, so that an answer awaited for an earlier life is
  // dropped.
  private life = 0;

  join(operation: SocketOperation): void {
    if (this.operations.has(operation)) return;
    this.operations.set(operation, null);
    this.stopWatchingNetwork ??= network.onChange(this.onNetworkChange);
    if (this.connected) this.start(operation);
    else if (!this.client && !this.reopenTimer) this.open();
  }

  leave(operation: SocketOperation): void {
    if (!this.operations.has(operation)) return;
    this.halt(operation);
    this.operations.delete(operation);
    if (this.operations.size === 0) this.shutDown();
  }

  private open(): void {
    if (this.signedOut && !UserStore.getAccessRefreshToken().accessToken) return;
    this.signedOut = false;
    if (!network.current().online) return; // the network's return opens it
    this.clearTimer();
    if (!createClient) {
      void this.openOnceLoaded();
      return;
    }
    const sentToken = UserStore.getAccessRefreshToken().accessToken;
    // Not yet assigned while createClient runs: a socket opened at once reports "connecting" from
    // inside it.
    let client: Client | null = null;
    const isCurrent = () => client !== null && this.client === client;
    client = createClient({
      url: get(key.GRAPHQL_WS_URL) ?? '',
      lazy: false,
      retryAttempts: 0,
      shouldRetry: () => false,
      connectionParams: { authorization: sentToken },
      // A failed connection ends in "closed", which reopens; nothing to report here.
      onNonLazyError: () => {},
      on: {
        connecting: () => {
          if (isCurrent()) AppEventBus.emit('onConnecting_', 'Connecting');
        },
        connected: () => {
          if (isCurrent()) this.onConnected();
        },
        closed: (event) => {
          if (isCurrent()) this.onClosed(event, sentToken);
        },
        error: () => DebugLogger.log('subscription socket error'),
      },
    });
    this.client = client;
  }

  // A library that did not arrive is fetched again after the wait of a failed connection.
  private async openOnceLoaded(): Promise<void> {
    const life = this.life;
    const loaded = await loadSocketLibrary().then(
      () => true,
      () => false,
    );
    if (life !== this.life || this.client || this.reopenTimer) return;
    if (loaded) this.open();
    else this.scheduleReopen();
  }

  private onConnected(): void {
    this.connected = true;
    this.attempts = 0;
    this.refusals = 0;
    DebugLogger.log('subscription socket connected');
    AppEventBus.emit('onConnected_', 'connected');
    for (const operation of this.operations.keys()) this.start(operation);
    if (this.dropped) {
      this.dropped = false;
      AppEventBus.emit('SocketReopened', true);
    }
  }

  private onClosed(event: unknown, sentToken: string): void {
    DebugLogger.log('subscription socket dropped');
    this.drop();
    if (REFUSED_CODES.includes(closeCode(event))) void this.onRefused(sentToken);
    else this.scheduleReopen();
  }

  // Forgets the socket and its running operations; they start again on the next connection.
  private drop(): void {
    const client = this.client;
    this.client = null;
    this.connected = false;
    this.dropped = true;
    for (const operation of this.operations.keys()) this.halt(operation);
    if (client) dispose(client);
  }

  // Refused for its token: refreshed as a refused call is (one refresh shared with the calls) and
  // reopened with the new one at once; refused again in a row, it backs off. A refused refresh
  // has signed the user out: the landing shows and the socket stays closed.
  private async onRefused(sentToken: string): Promise<void> {
    const life = this.life;
    this.refusals += 1;
    const refreshed = await graphqlClient().refreshAccessToken(sentToken);
    if (life !== this.life || this.client || this.reopenTimer) return;
    if (!UserStore.getAccessRefreshToken().accessToken) {
      this.signedOut = true;
      resetToLanding();
    } else if (refreshed && this.refusals === 1) this.open();
    else this.scheduleReopen();
  }

  private scheduleReopen(): void {
    const delay = reopenDelay(this.attempts);
    this.attempts += 1;
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = null;
      this.open();
    }, delay);
  }

  // Offline, the socket is of no use and is closed; back online, it opens at once.
  private onNetworkChange = ({ online }: { online: boolean }): void => {
    if (!online) {
      if (this.client) this.drop();
    } else if (!this.client) this.open();
  };

  private start(operation: SocketOperation): void {
    const client = this.client;
    if (!client) return;
    const running: Running = { live: true, stop: () => {} };
    const { sink } = operation;
    running.stop = client.subscribe(operation.payload, {
      next: (result) => running.live && sink.next(result),
      error: (failure) => running.live && sink.error(failure),
      complete: () => running.live && sink.complete(),
    });
    this.operations.set(operation, running);
  }

  private halt(operation: SocketOperation): void {
    const running = this.operations.get(operation);
    if (!running) return;
    running.live = false;
    running.stop();
    this.operations.set(operation, null);
  }

  private clearTimer(): void {
    if (this.reopenTimer) clearTimeout(this.reopenTimer);
    this.reopenTimer = null;
  }

  private shutDown(): void {
    this.life += 1;
    this.clearTimer();
    this.stopWatchingNetwork?.();
    this.stopWatchingNetwork = null;
    const client = this.client;
    this.client = null;
    this.connected = false;
    this.attempts = 0;
    this.refusals = 0;
    this.dropped = false;
    this.signedOut = false;
    if (client) dispose(client);
  }
}

export const appSocket = new AppSocket();

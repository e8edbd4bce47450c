import type { DocumentNode } from 'graphql';
import type EventEmitter from 'eventemitter3';

import { get, key } from '@/framework/environment';

import { documentText } from '../client/document';
import { AppEventBus, type SubscriptionKey } from './AppEventBus';
import { appSocket, type SocketOperation } from './appSocket';
import { subscriptionsManager } from './subscriptionsManager';

// graphql-ws fails the running operations with the socket's close event when the connection
// drops; a drop is handled by the reopen, not shown to the screen.
function isCloseEvent(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'code' in value && 'reason' in value;
}

// Where the reports of every key go out: the server answers what the key's document selects of
// its field, which is what the bus's listeners of that key read.
const reports = AppEventBus as unknown as EventEmitter<Record<SubscriptionKey, [unknown]>>;

// One live subscription, carried by the app's one socket (./appSocket). Results are emitted on
// AppEventBus under the key; the key stays open, through drops and reopens, until Unsubscribe.
export class Subscription {
  readonly wsUrl: string;
  readonly subscribeGql: DocumentNode;
  readonly subscriptionKey: SubscriptionKey;
  readonly variables: Record<string, unknown>;

  private operation: SocketOperation | null = null;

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

  // A key open elsewhere is not opened twice: its holder's events reach this key's listeners.
  Subscription(): void {
    if (this.operation) return;
    if (subscriptionsManager.getActiveSubscriptions().includes(this.subscriptionKey)) return;
    const emit = (payload: unknown) => reports.emit(this.subscriptionKey, payload);
    this.operation = {
      payload: { query: documentText(this.subscribeGql), variables: this.variables },
      sink: {
        next: (result) => {
          if (result.data) emit({ data: result.data });
          else if (result.errors) emit({ error: result.errors });
        },
        error: (failure) => {
          if (!isCloseEvent(failure)) emit({ error: failure });
        },
        complete: () => emit({ complete: true }),
      },
    };
    subscriptionsManager.add(this.subscriptionKey);
    appSocket.join(this.operation);
  }

  Unsubscribe(): void {
    const { operation } = this;
    if (!operation) return;
    this.operation = null;
    subscriptionsManager.remove(this.subscriptionKey);
    appSocket.leave(operation);
  }
}

export default Subscription;

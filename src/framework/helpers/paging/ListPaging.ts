import type { RequestResult, ResultCallbacks } from '@/framework/screen';

// How a list counts its pages and when it stops asking for more.
export type PagingRule = {
  // "skip": the cursor is a running count of items (0, 10, 20 ...); "page": a page number (1, 2 ...).
  counting: 'skip' | 'page';
  pageSize: number;
  // "empty": only an empty page ends the list; "short": a page with fewer than pageSize items does.
  endOn: 'empty' | 'short';
};

// The state names a container keeps its list under.
export type PagingKeys = {
  list: string;
  cursor: string;
  isLoading: string;
  isRefreshing: string;
  isFinished: string;
  // Set once any answer came (accepted or refused): an empty list before it is still loading.
  isAnswered: string;
};

// With `failure`, a refused page is kept in state (why it did not come) and stops the paging
// until `retry` asks that page again; without it the next `next` asks again.
type FailureKey = { failure?: string };

type Handler = <T>(result: RequestResult<T>, callbacks?: ResultCallbacks<T>) => void;

type Host = {
  state: Record<string, any>;
  setState: (patch: any, then?: () => void) => void;
};

export type ListPagingOptions<T> = {
  rule: PagingRule;
  keys?: Partial<PagingKeys> & FailureKey;
  // The failure kept when a refusal carries no message of its own.
  failureText?: string;
  // The page at this cursor.
  // Any list document's answer: `items` reads the list out of it.
  load: (cursor: number) => Promise<RequestResult<any>>;
  // The items of an accepted answer.
  items: (result: RequestResult<any>) => T[] | null | undefined;
  // Applied to every item of a page as it arrives.
  map?: (item: T) => T;
  // The scene's result dispatch, so that an unauthorised answer takes the scene's default.
  handle: Handler;
  onRefused?: (result: RequestResult) => void;
  // False: a finished list is not refreshed either (it stays as it is until the screen reopens).
  refreshFinished?: boolean;
};

const defaultKeys: PagingKeys = {
  list: 'list',
  cursor: 'page',
  isLoading: 'isLoading',
  isRefreshing: 'isRefreshing',
  isFinished: 'isFinished',
  isAnswered: 'isAnswered',
};

export function firstCursor(rule: PagingRule): number {
  return rule.counting === 'skip' ? 0 : 1;
}

export function cursorStep(rule: PagingRule): number {
  return rule.counting === 'skip' ? rule.pageSize : 1;
}

export function isLastPage(rule: PagingRule, count: number): boolean {
  return rule.endOn === 'empty' ? count === 0 : count < rule.pageSize;
}

/**
 * One list's paging for a screen container: next pages appended, a refresh from the first page,
 * one request at a time. The state lives in the container under the names of `keys`.
 */
export class ListPaging<T = any> {
  readonly keys: PagingKeys & FailureKey;
  // The container's state flags are set asynchronously; this one closes the gap of a double call.
  private running = false;
  // Bumped by `restart`: an answer to a request made before it no longer lands.
  private ticket = 0;

  constructor(
    private readonly host: Host,
    private readonly options: ListPagingOptions<T>,
  ) {
    this.keys = { ...defaultKeys, ...options.keys };
  }

  initialState(): Record<string, any> {
    const { keys } = this;
    return {
      [keys.list]: [],
      [keys.cursor]: firstCursor(this.options.rule),
      [keys.isLoading]: false,
      [keys.isRefreshing]: false,
      [keys.isFinished]: false,
      [keys.isAnswered]: false,
      ...(keys.failure ? { [keys.failure]: '' } : {}),
    };
  }

  /** A request of this list is on its way. */
  get busy(): boolean {
    return this.running;
  }

  private flag(name: keyof PagingKeys): boolean {
    return Boolean(this.host.state[this.keys[name]]);
  }

  private pageOf(result: RequestResult): T[] {
    const items = this.options.items(result) ?? [];
    return this.options.map ? items.map(this.options.map) : items;
  }

  async next(): Promise<void> {
    if (this.running || this.flag('isLoading') || this.flag('isRefreshing')) return;
    if (this.flag('isFinished') || this.failed()) return;
    await this.request('isLoading', this.host.state[this.keys.cursor], (state, items) => {
      const { keys, options } = this;
      return {
        [keys.list]: [...state[keys.list], ...items],
        [keys.cursor]: state[keys.cursor] + (items.length > 0 ? cursorStep(options.rule) : 0),
        [keys.isFinished]: isLastPage(options.rule, items.length),
      };
    });
  }

  // A finished list can be refreshed; the cursor then points past the first page, even an empty one.
  async refresh(): Promise<void> {
    if (this.running || this.flag('isLoading') || this.flag('isRefreshing')) return;
    if (this.options.refreshFinished === false && this.flag('isFinished')) return;
    const { rule } = this.options;
    await this.request('isRefreshing', firstCursor(rule), (_state, items) => ({
      [this.keys.list]: items,
      [this.keys.cursor]: firstCursor(rule) + cursorStep(rule),
      [this.keys.isFinished]: isLastPage(rule, items.length),
    }));
  }

  /**
   * The list from its first page under new terms (a filter, a search...): it empties at once,
   * with `patch` applied, and whatever was on its way is dropped when it lands.
   */
  restart(patch: Record<string, any> = {}): Promise<void> {
    this.ticket += 1;
    this.running = false;
    return new Promise((resolve) =>
      this.host.setState(
        { ...this.initialState(), ...patch },
        () => void this.next().then(resolve),
      ),
    );
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    const { failure } = this.keys;
    if (!failure || this.running) return Promise.resolve();
    return new Promise((resolve) =>
      this.host.setState({ [failure]: '' }, () => void this.next().then(resolve)),
    );
  }

  private failed(): boolean {
    return !!this.keys.failure && !!this.host.state[this.keys.failure];
  }

  private async request(
    flag: 'isLoading' | 'isRefreshing',
    cursor: number,
    accepted: (state: Record<string, any>, items: T[]) => Record<string, any>,
  ): Promise<void> {
    this.running = true;
    const { ticket } = this;
    const flagKey = this.keys[flag];
    this.host.setState({ [flagKey]: true });
    let result: RequestResult;
    try {
      result = await this.options.load(cursor);
    } catch (failure) {
      // Request functions resolve to results; a thrown one still must not leave the list stuck.
      result = { notOk: true, message: failure instanceof Error ? failure.message : '' };
    }
    if (ticket !== this.ticket) return;
    this.running = false;
    this.options.handle(result, {
      onOk: (answer) => {
        const items = this.pageOf(answer);
        this.host.setState((state: Record<string, any>) => ({
          ...accepted(state, items),
          [flagKey]: false,
          [this.keys.isAnswered]: true,
        }));
      },
      onNotOk: () => {
        const { failure } = this.keys;
        this.host.setState({
          [flagKey]: false,
          [this.keys.isAnswered]: true,
          ...(failure ? { [failure]: result.message || this.options.failureText || '' } : {}),
        });
        this.options.onRefused?.(result);
      },
    });
  }
}

/*
 * Drives ListPaging through a small state container and a mocked `load`, then checks which cursors
 * were requested and what state was left behind. The cases cover both ways of counting and ending,
 * refreshes, refusals with and without a failure kept in state, and restarts. Where calls have to
 * overlap, a test keeps the resolve function of the pending answer and releases it at a chosen
 * moment.
 */
import type { RequestResult } from '@/framework/screen';

import { ListPaging, PagingRule } from './ListPaging';

// A container stand-in: setState applies at once, as React does outside a batch.
function host() {
  const self = {
    state: {} as Record<string, any>,
    // Accepts a plain patch or a function of the current state, since ListPaging uses both. `then`
    // runs only after the merge, because restart and retry call `next` from it and that call must
    // see the new state.
    setState(patch: any, then?: () => void) {
      self.state = { ...self.state, ...(typeof patch === 'function' ? patch(self.state) : patch) };
      then?.();
    },
  };
  return self;
}

/**
 * Sends a result to one callback by its `ok` field alone, so a refusal needs no particular shape
 * beyond lacking `ok`.
 */
const handle = (result: RequestResult, callbacks: any = {}) =>
  result.ok ? callbacks.onOk?.(result) : callbacks.onNotOk?.();

function paging(
  rule: PagingRule,
  pages: (cursor: number) => RequestResult | Promise<RequestResult>,
) {
  const container = host();
  const load = jest.fn(async (cursor: number) => pages(cursor));
  const refused = jest.fn();
  const list = new ListPaging<number>(container, {
    rule,
    load,
    items: ({ data }) => data,
    handle,
    onRefused: refused,
  });
  // The list does not fill the container itself. Without this step `next` would ask for an
  // undefined cursor and then fail to spread an undefined list.
  container.state = list.initialState();
  return { container, list, load, refused };
}

/**
 * Consecutive numbers from `from`, so that the contents of a list show which page they came from:
 * items(5, 100) gives 100 to 104.
 */
const items = (count: number, from = 0) => ({
  ok: true,
  data: Array.from({ length: count }, (_, i) => from + i),
});
const bySkip: PagingRule = { counting: 'skip', pageSize: 10, endOn: 'empty' };

describe('pages until the end', () => {
  // Columns: rule, size of each answered page, cursors expected, cursor left at the end. By skip
  // the cursor grows by pageSize and not by the items received, so the page of 5 still moves it
  // from 20 to 30, and the empty page leaves it there. By page number the short third page ends
  // the list and yet moves the cursor to 4.
  test.each([
    ['no trips', bySkip, [0], [0], 0],
    ['exactly ten', bySkip, [10, 0], [0, 10], 10],
    ['25 by skip, ended by an empty page', bySkip, [10, 10, 5, 0], [0, 10, 20, 30], 30],
    [
      '25 by page number, ended by a short page',
      { counting: 'page', pageSize: 10, endOn: 'short' },
      [10, 10, 5],
      [1, 2, 3],
      4,
    ],
  ] as const)('%s', async (_name, rule, sizes, cursors, lastCursor) => {
    const { container, list, load } = paging(rule as PagingRule, (cursor) => {
      // Jest records a call before running its implementation, so the first request already sees a
      // length of 1 and takes position 0.
      const position = load.mock.calls.length - 1;
      return items(sizes[position] ?? 0, cursor * 100);
    });
    // Two calls more than there are pages: the finished flag must turn them away without a
    // request.
    for (let i = 0; i < sizes.length + 2; i++) await list.next();
    expect(load.mock.calls.map(([cursor]) => cursor)).toEqual(cursors);
    expect(container.state.page).toBe(lastCursor);
    expect(container.state.isFinished).toBe(true);
    expect(container.state.list).toHaveLength(
      sizes.reduce((sum: number, size: number) => sum + size, 0),
    );
  });
});

test.each([
  ['by skip', bySkip, 0, 10],
  ['by page number', { counting: 'page', pageSize: 10, endOn: 'short' } as PagingRule, 1, 2],
])(
  'a refresh of a finished list (%s) starts again from the first page',
  async (_name, rule, first, second) => {
    // The first answer is empty, which finishes the list under either rule. The refresh then gets
    // a full page of 10, which finishes it under neither, so paging can go on.
    const { container, list, load } = paging(rule, () =>
      load.mock.calls.length === 1 ? items(0) : items(10),
    );
    await list.next();
    expect(container.state.isFinished).toBe(true);
    await list.refresh();
    expect(load).toHaveBeenLastCalledWith(first);
    // The refresh sets the cursor past the first page instead of adding to the old one: 0 + 10 by
    // skip, 1 + 1 by page number.
    expect(container.state).toMatchObject({ page: second, isFinished: false, isRefreshing: false });
    expect(container.state.list).toHaveLength(10);
    await list.next();
    expect(load).toHaveBeenLastCalledWith(second);
  },
);

test('one request at a time: no refresh during a page, no page during a refresh', async () => {
  let answer: (result: RequestResult) => void = () => {};
  // `next` runs synchronously as far as the load call, so `answer` already holds the pending
  // request's resolve when `next` returns its promise.
  const { list, load } = paging(bySkip, () => new Promise((resolve) => (answer = resolve)));
  const first = list.next();
  // Both calls return at once because a request is running. If either started one, the load count
  // below would be 2.
  await list.refresh();
  await list.next();
  answer(items(10));
  await first;
  expect(load).toHaveBeenCalledTimes(1);
  const refresh = list.refresh();
  await list.next();
  answer(items(10));
  await refresh;
  expect(load).toHaveBeenCalledTimes(2);
});

test.each([
  ['a server refusal', { notOk: true, message: 'no trips for you' }],
  // The request client turns a request without any answer into a refusal too.
  ['no answer from the server', { notOk: true, message: 'The server could not be reached.' }],
])('%s clears the flag and keeps the list, so the user can try again', async (_name, refusal) => {
  const { container, list, load, refused } = paging(bySkip, () =>
    load.mock.calls.length === 1 ? items(10) : refusal,
  );
  await list.next();
  await list.next();
  expect(refused).toHaveBeenCalledWith(refusal);
  // The cursor stays at 10, the place of the refused page, so the next call asks for that same
  // page.
  expect(container.state).toMatchObject({ page: 10, isLoading: false, isFinished: false });
  expect(container.state.list).toHaveLength(10);
  // With no failure key configured nothing blocks the paging after a refusal, so this third call
  // does reach `load`.
  await list.next();
  expect(load).toHaveBeenCalledTimes(3);
});

describe('a failure kept in state', () => {
  function failing() {
    const container = host();
    let refuse = true;
    // Only page 2 is refused, and only until `allow` is called. Its empty message makes the list
    // fall back to failureText.
    const load = jest.fn(async (cursor: number) =>
      refuse && cursor === 2 ? { notOk: true, message: '' } : items(5, cursor * 10),
    );
    const list = new ListPaging<number>(container, {
      rule: { counting: 'page', pageSize: 5, endOn: 'empty' },
      keys: { failure: 'failure' },
      failureText: 'the page did not come',
      load,
      items: ({ data }) => data,
      handle,
    });
    container.state = list.initialState();
    return { container, list, load, allow: () => (refuse = false) };
  }

  test('stops the paging until retry asks the page that failed', async () => {
    const { container, list, load, allow } = failing();
    await list.next();
    await list.next();
    expect(container.state.failure).toBe('the page did not come');
    // The kept failure holds this call back, so page 2 is requested once and not twice.
    await list.next();
    expect(load.mock.calls.map(([cursor]) => cursor)).toEqual([1, 2]);
    allow();
    await list.retry();
    // The refusal left the cursor at 2, so retry only has to clear the failure and call `next`,
    // which asks for 2 again and then moves on to 3.
    expect(load.mock.calls.map(([cursor]) => cursor)).toEqual([1, 2, 2]);
    expect(container.state).toMatchObject({ failure: '', page: 3 });
    expect(container.state.list).toHaveLength(10);
  });

  test('restart empties the list, clears the failure and asks the first page', async () => {
    const { container, list, load } = failing();
    await list.next();
    await list.next();
    await list.restart({ query: 'piz' });
    expect(load.mock.calls.map(([cursor]) => cursor)).toEqual([1, 2, 1]);
    // The patch is merged over the initial state in the same update, so `query` is in place before
    // the first page is requested.
    expect(container.state).toMatchObject({ failure: '', page: 2, query: 'piz' });
    expect(container.state.list).toEqual([10, 11, 12, 13, 14]);
  });
});

test('an answer to a request made before a restart does not land', async () => {
  const answers: ((result: RequestResult) => void)[] = [];
  const { container, list, load } = paging(
    { counting: 'page', pageSize: 5, endOn: 'empty' },
    () => new Promise((resolve) => answers.push(resolve)),
  );
  // answers[0] belongs to this request and answers[1] to the one made by restart. Resolving them
  // in reverse order lets the older answer arrive last.
  const stale = list.next();
  expect(list.busy).toBe(true);
  const fresh = list.restart();
  expect(load).toHaveBeenCalledTimes(2);
  answers[1](items(5, 100));
  await fresh;
  answers[0](items(5));
  await stale;
  // The older request carries ticket 0 while restart has raised the current one to 1, so its five
  // items are dropped and neither the list nor the cursor changes.
  expect(container.state.list).toEqual([100, 101, 102, 103, 104]);
  expect(container.state.page).toBe(2);
  expect(list.busy).toBe(false);
});

test('two calls before the container applies its flags still send one request', async () => {
  // React applies a press's setState later: the flags in state cannot close the gap alone.
  const queued: any[] = [];
  const container = {
    state: {} as Record<string, any>,
    // Patches are only collected and never applied, so the flags in state stay false throughout
    // and the list's own running flag is all that can stop the second and third calls.
    setState: (patch: any) => queued.push(patch),
  };
  const load = jest.fn(async () => items(10));
  const list = new ListPaging<number>(container, {
    rule: bySkip,
    load,
    items: ({ data }) => data,
    handle,
  });
  container.state = list.initialState();
  await Promise.all([list.next(), list.next(), list.refresh()]);
  expect(load).toHaveBeenCalledTimes(1);
});

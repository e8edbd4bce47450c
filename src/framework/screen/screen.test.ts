/*
 * Pins down two pure helpers: which callbacks a request result triggers and in what order, and
 * what counts as equal when records are compared by structure. Both suites are mostly tables, so a
 * new rule is usually one more row.
 */
import { deepEqual, isObject } from './deepEqual';
import { RequestResult } from './RequestResult';
import { RequestResultHandler } from './RequestResultHandler';

describe('RequestResultHandler', () => {
  const run = (result: RequestResult) => {
    const calls: string[] = [];
    // Notes whether a callback got an argument: `onOk` shows as `ok(result)`, while one called
    // with nothing leaves its bare name.
    const record = (name: string) => (arg?: unknown) =>
      calls.push(arg === undefined ? name : `${name}(result)`);
    RequestResultHandler(result, {
      onStart: record('start'),
      onOk: record('ok'),
      onNotOk: record('notOk'),
      onUnAuthorized: record('unAuthorized'),
      onAccessDenied: record('accessDenied'),
      onError: record('error'),
      onEnd: record('end'),
    });
    return calls;
  };

  // Rows with two flags fix the precedence: ok, then unauthorised, then access denied. A result
  // with none of the three flags set ends in `error`, even when `notOk` is false.
  test.each<[string, RequestResult, string[]]>([
    ['ok', { ok: true, data: 1 }, ['start', 'ok(result)', 'end']],
    ['ok beats unauthorised', { ok: true, unAuthorized: true }, ['start', 'ok(result)', 'end']],
    [
      'unauthorised',
      { notOk: true, unAuthorized: true },
      ['start', 'notOk', 'unAuthorized', 'end'],
    ],
    [
      'unauthorised beats access denied',
      { unAuthorized: true, accessDenied: true },
      ['start', 'notOk', 'unAuthorized', 'end'],
    ],
    [
      'access denied',
      { notOk: true, accessDenied: true },
      ['start', 'notOk', 'accessDenied', 'end'],
    ],
    ['plain failure', { notOk: true, message: 'x' }, ['start', 'notOk', 'error', 'end']],
    ['no flag at all', { notOk: false }, ['start', 'notOk', 'error', 'end']],
  ])('%s', (_name, result, expected) => expect(run(result)).toEqual(expected));

  test('absent callbacks are skipped', () => {
    const onError = jest.fn();
    expect(() => RequestResultHandler({ notOk: true }, { onError })).not.toThrow();
    // An empty `toHaveBeenCalledWith()` also demands that no argument was passed.
    expect(onError).toHaveBeenCalledWith();
  });
});

describe('deepEqual', () => {
  // `[]` equals `{}` because neither has keys and the kind of object is not compared. `{ a:
  // undefined }` and `{ b: undefined }` have equally many keys and equal values, so the own-key
  // check alone tells them apart.
  test.each([
    [{ a: 1 }, { b: 1 }, false],
    [{ a: [1, 2] }, { a: [1, 2] }, true],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: { b: { c: null } } }, { a: { b: { c: null } } }, true],
    [{ a: { b: 1 } }, { a: { b: 1, c: 2 } }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: [] }, { a: {} }, true],
    [{ a: null }, { a: {} }, false],
    [{ a: undefined }, { b: undefined }, false],
    [{}, {}, true],
  ])('%j vs %j is %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // The comparison walks the keys of its first argument, so each pair is also tried the other
    // way round.
    expect(deepEqual(b, a)).toBe(expected);
  });

  test.each([
    [{}, true],
    [[], true],
    [null, false],
    ['x', false],
    [0, false],
  ])('isObject(%j) is %s', (value, expected) => expect(isObject(value)).toBe(expected));
});

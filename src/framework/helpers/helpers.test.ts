/*
 * Covers the small helpers: file addresses, the date format, the current delivery and the shared
 * load. The environment is mocked, so file addresses depend only on `mockRoot`.
 */
import { CurrentDeliveryStore } from './CurrentDeliveryStore';
import { getFilesUrl, getRelativePathImageUri, getStaticMapImageUri } from './FileUrls';
import { loadOnce } from './loadOnce';
import { MomentType } from './MomentType';

jest.mock('@/framework/environment', () => ({
  key: { GRAPHQL_ROOT_URL: 'GRAPHQL_ROOT_URL' },
  get: (name: string) => (name === 'GRAPHQL_ROOT_URL' ? mockRoot : undefined),
}));
/**
 * Jest hoists the mock factory above this line and lets it name outer variables only when they
 * start with `mock`. `get` reads the value when called, so a test can change the root.
 */
let mockRoot = 'http://files.test';

describe('getFilesUrl', () => {
  test.each([
    ['/uploads/a.png', 'http://files.test/uploads/a.png'],
    ['uploads/a.png', 'http://files.test/uploads/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['HTTPS://CDN.test/a.png', 'HTTPS://CDN.test/a.png'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
    [{ uri: '/a' }, ''],
  ])('%p gives %p', (value, address) => {
    expect(getFilesUrl(value)).toBe(address);
    expect(getRelativePathImageUri(value)).toBe(address);
    expect(getStaticMapImageUri(value)).toBe(address);
  });

  test('reads the root at the call, and a root ending in "/" gives one slash', () => {
    mockRoot = 'http://other.test/';
    expect(getFilesUrl('/a.png')).toBe('http://other.test/a.png');
    mockRoot = 'http://files.test';
  });
});

// The text date has no offset and the `Date` is built from local parts, so both rows hold in any
// time zone. Month 11 is December, as months count from 0.
test.each([
  ['2021-03-05T12:00:00', '05-Mar-2021'],
  [new Date(1999, 11, 28), '28-Dec-1999'],
  ['not a date', ''],
  [null, ''],
])('MomentType(%p) is %p', (date, shown) => {
  expect(MomentType(date)).toBe(shown);
});

// Empty means a record with a blank id, not null, so callers can read `id` without a check.
test('the current delivery starts empty and follows updates', () => {
  expect(CurrentDeliveryStore.getCurrentDelivery()).toEqual({ id: '' });
  CurrentDeliveryStore.updateCurrentDelivery({ id: 'd1' });
  expect(CurrentDeliveryStore.getCurrentDelivery().id).toBe('d1');
  CurrentDeliveryStore.clearCurrentDelivery();
  expect(CurrentDeliveryStore.getCurrentDelivery()).toEqual({ id: '' });
});

describe('loadOnce', () => {
  test('callers share one load; a failed one is forgotten and made again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('library');
    const once = loadOnce(load);
    // Both calls get the same promise, so one rejection serves them. `pending` is cleared before
    // the failure is rethrown, which lets the next pair load again.
    await expect(Promise.all([once(), once()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(Promise.all([once(), once()])).resolves.toEqual(['library', 'library']);
    // A successful promise is kept: the total stays at two loads, one failed and one good.
    await once();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

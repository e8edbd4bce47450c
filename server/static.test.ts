/*
 * Pins how a URL path becomes a file of the build, which peer addresses count as loopback and when
 * a gzip answer is allowed, using a tiny build written to a temporary folder.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { isLoopback } from './http';
import { acceptsGzip, resolveDistFile } from './static';

describe('resolveDistFile', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'zarvo-dist-'));
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(path.join(dist, 'index.html'), '<html>');
  writeFileSync(path.join(dist, '_expo', 'app.js'), '');
  // Lies beside the build folder, so a path that climbed out would find a real file and fail the
  // test.
  writeFileSync(path.join(path.dirname(dist), 'zarvo-secret.txt'), 'secret');

  test.each([
    ['/index.html', 'index.html'],
    ['/_expo/app.js', '_expo/app.js'],
    ['/_expo/../index.html', 'index.html'],
  ])('%s is the file %s', (urlPath, file) => {
    expect(resolveDistFile(dist, urlPath)).toBe(path.join(dist, file));
  });

  // Paths are decoded before they are normalized, so `/..%2fzarvo-secret.txt` shrinks to
  // `/zarvo-secret.txt` under the build, where no such file exists. The last row is malformed
  // percent-encoding, which makes decodeURIComponent throw.
  test.each([
    '/../zarvo-secret.txt',
    '/..%2fzarvo-secret.txt',
    '/%2e%2e/zarvo-secret.txt',
    '/_expo',
    '/RootPayment',
    '/index.html%00.js',
    '/%E0%A4%A',
  ])('%s is no file of the build', (urlPath) => {
    expect(resolveDistFile(dist, urlPath)).toBeNull();
  });
});

describe('isLoopback', () => {
  test.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.1', false],
    ['::ffff:192.168.1.2', false],
    ['fe80::1', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

// In `gzip;q=0, *` the named weight of 0 wins over the wildcard's 1.
describe('acceptsGzip', () => {
  test.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, GZIP;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip;q=0, *', false],
    ['deflate, br', false],
    ['identity', false],
    [undefined, false],
  ])('%s → %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});

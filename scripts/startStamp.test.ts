/*
 * Each case runs functions of scripts/lib.sh in a bash child and checks the word web_export_needed
 * prints. Stamps are put together from the script's own hash functions, so the expectations hold
 * whatever the sources contain. A test writes a matching stamp first, then alters one input at a
 * time.
 */
import { execFileSync } from 'node:child_process';
import { appendFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// npm start's decision whether the web build must be made again, over a web build of its own.
const root = path.join(__dirname, '..');

function run(dist: string, command: string, env: Record<string, string> = {}): string {
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(childEnv)) {
    // Settings inherited from the calling shell would enter the hash; they go before `env` is
    // assigned, so the ones a test passes survive.
    if (name.startsWith('EXPO_PUBLIC_')) delete childEnv[name];
  }
  Object.assign(childEnv, env, { WEB_DIST: dist });
  // As start.sh runs them.
  return execFileSync('bash', ['-c', `set -euo pipefail; source scripts/lib.sh; ${command}`], {
    cwd: root,
    env: childEnv,
    encoding: 'utf8',
  }).trim();
}

test('no stamp: a clean build; the stamp of this build: none; settings, sources or another build change it', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'zarvo-stamp-'));
  writeFileSync(path.join(dist, 'index.html'), '<html>a build</html>');
  expect(run(dist, 'web_export_needed')).toBe('clean');

  const stamp = run(
    dist,
    'printf "sources %s\\nsettings %s\\nindex %s\\n" "$(web_sources_hash)" "$(web_settings_hash)" "$(web_index_hash)"',
    { EXPO_PUBLIC_SOME: 'a' },
  );
  writeFileSync(path.join(dist, '.build-stamp'), `${stamp}\n`);
  expect(run(dist, 'web_export_needed', { EXPO_PUBLIC_SOME: 'a' })).toBe('none');
  expect(run(dist, 'web_export_needed', { EXPO_PUBLIC_SOME: 'b' })).toBe('clean');
  // A further variable counts as a change even when its value is empty.
  expect(run(dist, 'web_export_needed', { EXPO_PUBLIC_SOME: 'a', EXPO_PUBLIC_MORE: '' })).toBe(
    'clean',
  );

  // Only the sources line differs here, and the answer is `build` rather than `clean`.
  const edited = stamp.replace(/^sources \S+/m, 'sources something-else');
  writeFileSync(path.join(dist, '.build-stamp'), `${edited}\n`);
  expect(run(dist, 'web_export_needed', { EXPO_PUBLIC_SOME: 'a' })).toBe('build');

  // The matching stamp goes back first, so the altered index.html is the sole difference.
  writeFileSync(path.join(dist, '.build-stamp'), `${stamp}\n`);
  appendFileSync(path.join(dist, 'index.html'), '<!-- built again by npm test -->');
  expect(run(dist, 'web_export_needed', { EXPO_PUBLIC_SOME: 'a' })).toBe('clean');
});

test('with no build setting at all, the stamp is written and then says none', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'zarvo-stamp-'));
  writeFileSync(path.join(dist, 'index.html'), '<html>a build</html>');
  // Assigning first lets `set -e` stop the script when the hash fails; inside printf's arguments a
  // failure would pass unnoticed.
  const settings = run(dist, 'settings="$(web_settings_hash)"; echo "$settings"');
  expect(settings).toMatch(/^[0-9a-f]{64}$/);
  writeFileSync(
    path.join(dist, '.build-stamp'),
    `${run(dist, 'printf "sources %s\\nsettings %s\\nindex %s\\n" "$(web_sources_hash)" "$(web_settings_hash)" "$(web_index_hash)"')}\n`,
  );
  expect(run(dist, 'web_export_needed')).toBe('none');
});

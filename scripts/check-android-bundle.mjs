// Builds the Android JavaScript bundle (Hermes bytecode) into a temporary folder and throws it away: the
// check that nothing in the app builds for the web only, and that no font the app never draws with (the
// router's Material Symbols) is shipped. Prints the bundle's and the assets' sizes. Needs no Android SDK.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = mkdtempSync(join(tmpdir(), 'vendaro-android-'));
const UNUSED_ASSETS = [/material-symbols/i];

const sizeOf = (dir) =>
  readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = join(dir, entry.name);
    return sum + (entry.isDirectory() ? sizeOf(full) : statSync(full).size);
  }, 0);

const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
let figures = '';
if (result.status === 0) {
  const bundles = join(out, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(bundles).reduce((sum, name) => sum + statSync(join(bundles, name)).size, 0);
  const assets = sizeOf(join(out, 'assets'));
  figures = `Hermes bundle ${(bundle / 1024).toFixed(0)} KB, assets ${(assets / 1024).toFixed(0)} KB`;
}
rmSync(out, { recursive: true, force: true });
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  console.error('The Android bundle did not build.');
  process.exit(result.status ?? 1);
}
// The export lists every asset by its source path.
const unused = (result.stdout ?? '')
  .split('\n')
  .filter((line) => UNUSED_ASSETS.some((pattern) => pattern.test(line)));
if (unused.length > 0) {
  console.error(`The Android bundle ships assets the app never uses:\n${unused.join('\n')}`);
  process.exit(1);
}
console.log(`The Android bundle builds (${figures}).`);

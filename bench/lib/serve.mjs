// Shared by the start and Lighthouse benches: free ports, web builds, a store process serving a build.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const benchDir = join(root, 'bench');
// What the benches install for themselves (Lighthouse, the floor app's packages) lives outside the
// repository, so that Metro, Jest, lint and git never walk it.
export const cacheDir = join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'vendaro-bench');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(address.port));
    });
  });
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status})`);
}

/** `expo export` of the project in `cwd` into a fresh folder; returns the folder. */
export function exportBuild(cwd, platform, env = {}) {
  const out = mkdtempSync(join(tmpdir(), `vendaro-bench-${platform}-`));
  const started = Date.now();
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  process.stderr.write(`built ${platform} of ${cwd} in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
  return out;
}

/**
 * A copy of bench/floor in the cache folder with its packages installed from its lock file (once per
 * lock file); returns the copy's folder.
 */
export function ensureFloorInstalled() {
  const source = join(benchDir, 'floor');
  const lock = readFileSync(join(source, 'package-lock.json'));
  const floor = join(cacheDir, `floor-${createHash('sha256').update(lock).digest('hex').slice(0, 12)}`);
  mkdirSync(floor, { recursive: true });
  cpSync(source, floor, {
    recursive: true,
    filter: (file) => !/[\\/](node_modules|\.expo|dist)$/.test(file),
  });
  if (!existsSync(join(floor, 'node_modules', 'expo-router')))
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], { cwd: floor });
  return floor;
}

/**
 * Starts the demo store (this checkout's, or the one in `storeDir`) serving `webRoot` on `port`, with a data
 * folder of its own; resolves with its origin and a stop function, which also removes that folder.
 */
export function serveBuild(webRoot, port, storeDir = join(root, 'demo-store')) {
  const dataDir = mkdtempSync(join(tmpdir(), 'vendaro-bench-data-'));
  const child = spawn(
    join(root, 'demo-store', 'node_modules', '.bin', 'tsx'),
    [join(storeDir, 'src', 'cli.ts'), '--port', String(port), '--data-dir', dataDir, '--web-root', webRoot],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the store did not start within 30 s')), 30_000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      const match = /listening on (http:\/\/\S+)/.exec(chunk);
      if (match) {
        clearTimeout(timer);
        resolve({
          origin: match[1],
          async stop() {
            child.kill('SIGTERM');
            await exited;
            rmSync(dataDir, { recursive: true, force: true });
          },
        });
      }
    });
    child.once('exit', (code) => {
      rmSync(dataDir, { recursive: true, force: true });
      reject(new Error(`the store exited with ${code}`));
    });
  });
}

/** Every file under `dir` whose path matches. */
export function filesUnder(dir, pattern) {
  const found = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (pattern.test(file)) found.push(file);
    }
  };
  if (existsSync(dir)) walk(dir);
  return found;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

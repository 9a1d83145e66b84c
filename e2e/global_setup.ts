import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Builds the web app for a store on a free local port, then starts that store with a fresh data folder,
 * serving the build from the same origin. Every journey of the run talks to it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = mkdtempSync(join(tmpdir(), 'vendaro-e2e-web-'));
  const dataDir = mkdtempSync(join(tmpdir(), 'vendaro-e2e-data-'));

  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_SITE_URL: origin },
  });
  if (build.status !== 0) throw new Error(`The web build failed (exit ${build.status})`);

  // The store runs inside this process, so it ends with the run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startStore } = require('../demo-store/src/server') as typeof import('../demo-store/src/server');
  const store = await startStore({ port, host: '127.0.0.1', dataDir, webRoot });
  process.env.E2E_BASE_URL = store.url;

  return async () => {
    await store.close();
    rmSync(webRoot, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  };
}

// How long the web build's largest script takes to arrive while nobody signs in, and while 10
// loopback clients sign in back to back (every sign-in hashes a password).
//
//   cd demo-store && npx tsx bench/sign-in-vs-files.ts --web-root <a web build> [--seconds 10]
//
// Starts its own store process on a fresh data folder; bounded in time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startStoreProcess } from './store_process';

const { values } = parseArgs({
  options: { 'web-root': { type: 'string' }, seconds: { type: 'string', default: '10' } },
});
const SIGN_IN_CLIENTS = 10;

/**
 * Walks the tree and returns the URL path of the biggest .js file: <root>/assets/main.js becomes
 * /assets/main.js, with forward slashes on Windows too. The size starts at -1, so even an empty
 * script counts and a negative size at the end means none was found.
 */
function largestScript(root: string): string {
  let best = { file: '', size: -1 };
  const walk = (dir: string): void => {
    for (const name of fs.readdirSync(dir)) {
      const file = path.join(dir, name);
      const stat = fs.statSync(file);
      if (stat.isDirectory()) walk(file);
      else if (file.endsWith('.js') && stat.size > best.size) best = { file, size: stat.size };
    }
  };
  walk(root);
  if (best.size < 0) throw new Error(`no script in ${root}`);
  return `/${path.relative(root, best.file).split(path.sep).join('/')}`;
}

/**
 * Sorts a copy, so the caller's array keeps its order. Of 10 times, q 0.5 takes index 5 and q 0.95
 * takes index 9, the slowest; the Math.min keeps q = 1 inside the array.
 */
const quantile = (values: number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

async function main(): Promise<void> {
  const webRoot = values['web-root'];
  if (!webRoot) throw new Error('--web-root is required');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendaro-signin-'));
  const store = await startStoreProcess(dataDir, ['--web-root', path.resolve(webRoot)]);
  const script = largestScript(path.resolve(webRoot));
  const fetchScript = async (): Promise<number> => {
    const started = performance.now();
    // Asks for the script uncompressed, so compression work does not blur the measured time.
    const response = await fetch(`${store.url}${script}`, { headers: { 'accept-encoding': 'identity' } });
    // fetch resolves at the headers, so the body is read to its end before the clock stops.
    await response.arrayBuffer();
    return performance.now() - started;
  };
  // Fetches one after another; the last may end after the time is up and still counts.
  const sample = async (ms: number): Promise<number[]> => {
    const times: number[] = [];
    const until = Date.now() + ms;
    while (Date.now() < until) times.push(await fetchScript());
    return times;
  };
  try {
    // A first fetch whose time is dropped, so start-up costs stay out of the idle figures.
    await fetchScript();
    // Idle gets half the time of the loaded run: with 10 seconds, 5 s here and 10 s below.
    const idle = await sample(Number(values.seconds) * 500);
    let signIns = 0;
    let busy = true;
    const signer = async (): Promise<void> => {
      while (busy) {
        const response = await fetch(`${store.url}/api/v1/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'demo@vendaro.test', password: 'demo12345' }),
        });
        await response.arrayBuffer();
        signIns++;
      }
    };
    // Started but not awaited, because the signers loop until busy turns false after the loaded
    // sample.
    const signers = Array.from({ length: SIGN_IN_CLIENTS }, () => signer());
    const loaded = await sample(Number(values.seconds) * 1000);
    busy = false;
    // Lets each signer finish its request in hand before the store is stopped.
    await Promise.all(signers);
    const line = (name: string, times: number[]): string =>
      `${name}: median ${quantile(times, 0.5).toFixed(0)} ms, p95 ${quantile(times, 0.95).toFixed(0)} ms (${times.length} fetches)`;
    process.stdout.write(
      [
        `script ${script}`,
        line('idle', idle),
        line(`with ${SIGN_IN_CLIENTS} clients signing in`, loaded),
        `sign-ins meanwhile: ${signIns}`,
      ].join('\n') + '\n',
    );
  } finally {
    // The store stops first, since its data folder is deleted next.
    await store.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});

// Median latency of the demo store's GET /home and of a product search page under 50 concurrent
// loopback clients. Starts its own store (fresh data folder, random port), sends a bounded number of
// requests for a bounded time, prints the figures and stops. Run: node bench/home-latency.mjs
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const CLIENTS = 50;
const REQUESTS_PER_TARGET = 5000;
const TIME_LIMIT_MS = 20_000;
const WARM_UP = 100;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = mkdtempSync(join(tmpdir(), 'vendaro-bench-'));
const tsx = join(root, 'demo-store', 'node_modules', '.bin', 'tsx');
const server = spawn(
  tsx,
  [join(root, 'demo-store', 'src', 'cli.ts'), '--port', '0', '--data-dir', dataDir, '--web-root', dataDir],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);

const origin = await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('the store did not start within 30 s')), 30_000);
  server.stdout.setEncoding('utf8');
  server.stdout.on('data', (chunk) => {
    const match = /listening on (http:\/\/\S+)/.exec(chunk);
    if (match) {
      clearTimeout(timer);
      resolve(match[1]);
    }
  });
  server.on('exit', (code) => reject(new Error(`the store exited with ${code}`)));
});

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function measure(name, path) {
  const url = `${origin}${path}`;
  for (let i = 0; i < WARM_UP; i++) await (await fetch(url)).arrayBuffer();
  const latencies = [];
  let issued = 0;
  let failures = 0;
  const started = performance.now();
  const deadline = started + TIME_LIMIT_MS;
  const client = async () => {
    while (issued < REQUESTS_PER_TARGET && performance.now() < deadline) {
      issued += 1;
      const t0 = performance.now();
      const response = await fetch(url);
      await response.arrayBuffer();
      if (response.status !== 200) failures += 1;
      latencies.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const elapsed = performance.now() - started;
  latencies.sort((a, b) => a - b);
  return {
    target: name,
    requests: latencies.length,
    failures,
    'median ms': Number(percentile(latencies, 50).toFixed(2)),
    'p95 ms': Number(percentile(latencies, 95).toFixed(2)),
    'max ms': Number(latencies.at(-1).toFixed(2)),
    'requests/s': Math.round((latencies.length / elapsed) * 1000),
  };
}

try {
  const rows = [
    await measure('GET /home', '/api/v1/home'),
    await measure(
      'GET /products (search page)',
      '/api/v1/products?page=1&perPage=20&sort=price-asc&q=wireless&inStock=1',
    ),
    await measure('GET /products (first page)', '/api/v1/products?page=1&perPage=20&sort=best-selling'),
  ];
  console.log(`${CLIENTS} concurrent clients on loopback, ${origin}`);
  console.table(rows);
} finally {
  server.kill('SIGTERM');
  await new Promise((resolve) => server.once('exit', resolve));
  rmSync(dataDir, { recursive: true, force: true });
}

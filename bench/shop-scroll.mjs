// The shop grid with 1,000 products: builds the web app for a free port, starts the demo store
// with a fresh data folder on a free port, opens the shop in headless Chromium and scrolls the grid with the
// mouse wheel to the end of 1,000 loaded products. Prints the tiles mounted at the end and the longest
// main-thread task while scrolling. The demo catalogue has 126 products, so the product search is answered
// from the store's own cards, repeated under fresh ids, as 50 pages of 20.
// Run: node bench/shop-scroll.mjs
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const PAGES = 50;
const PER_PAGE = 20;
const WHEEL_STEP = 400;
const WHEEL_PAUSE_MS = 16;
const TIME_LIMIT_MS = 180_000;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(root, 'demo-store', 'node_modules', '.bin', 'tsx');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const dataDir = mkdtempSync(join(tmpdir(), 'vendaro-bench-data-'));
const webRoot = mkdtempSync(join(tmpdir(), 'vendaro-bench-web-'));

process.stdout.write(`building the web app for ${origin} …\n`);
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_SITE_URL: origin },
});
if (build.status !== 0) throw new Error(`the web build failed (exit ${build.status})`);

const server = spawn(
  tsx,
  [
    join(root, 'demo-store', 'src', 'cli.ts'),
    '--port',
    String(port),
    '--data-dir',
    dataDir,
    '--web-root',
    webRoot,
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);
await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('the store did not start within 30 s')), 30_000);
  server.stdout.setEncoding('utf8');
  server.stdout.on('data', (chunk) => {
    if (/listening on/.test(chunk)) {
      clearTimeout(timer);
      resolve();
    }
  });
  server.on('exit', (code) => reject(new Error(`the store exited with ${code}`)));
});

// Every card of the demo catalogue, as the store sends them.
const storeCards = [];
for (let page = 1; ; page++) {
  const answer = await (
    await fetch(`${origin}/api/v1/products?page=${page}&perPage=${PER_PAGE}&sort=best-selling`)
  ).json();
  storeCards.push(...answer.products);
  if (page >= answer.pagination.lastPage) break;
}

function pageOf(number) {
  const products = Array.from({ length: PER_PAGE }, (_, i) => {
    const n = (number - 1) * PER_PAGE + i;
    const card = storeCards[n % storeCards.length];
    return { ...card, id: `${card.id}-${n}` };
  });
  return {
    products,
    pagination: { page: number, perPage: PER_PAGE, total: PAGES * PER_PAGE, lastPage: PAGES },
  };
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const requested = [];
  await page.route(/\/api\/v1\/products\?/, async (route) => {
    const number = Number(new URL(route.request().url()).searchParams.get('page'));
    requested.push(number);
    await route.fulfill({ json: pageOf(number) });
  });
  await page.addInitScript(() => {
    window.__longTasks = [];
    window.__measuring = false;
    new PerformanceObserver((list) => {
      if (!window.__measuring) return;
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });

  await page.goto(`${origin}/shop`);
  const grid = page.getByTestId('shop-grid');
  await grid.waitFor();
  await page
    .getByTestId(/^product-tile-/)
    .first()
    .waitFor();
  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  await page.evaluate(() => (window.__measuring = true));
  const started = Date.now();
  let wheels = 0;
  for (;;) {
    await page.mouse.wheel(0, WHEEL_STEP);
    wheels += 1;
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    if (wheels % 25 === 0) {
      const done = await page.evaluate(() => {
        const el = document.querySelector('[data-testid="shop-grid"]');
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        return atEnd && !document.querySelector('[data-testid="shop-more"]');
      });
      if (done) break;
    }
    if (Date.now() - started > TIME_LIMIT_MS)
      throw new Error(`not at the end after ${TIME_LIMIT_MS / 1000} s`);
  }
  const scrollMs = Date.now() - started;
  await page.waitForTimeout(500);
  const result = await page.evaluate(() => ({
    tiles: document.querySelectorAll('[data-testid^="product-tile-"]').length,
    longTasks: window.__longTasks,
  }));
  const pagesTwice = requested.filter((n, i) => requested.indexOf(n) !== i);
  const longest = result.longTasks.length === 0 ? 0 : Math.max(...result.longTasks);

  console.log(
    `products loaded: ${requested.length * PER_PAGE} in ${requested.length} pages (pages asked twice: ${pagesTwice.length})`,
  );
  console.log(`scrolled ${wheels} wheel steps of ${WHEEL_STEP} px in ${(scrollMs / 1000).toFixed(1)} s`);
  console.log(`tiles mounted at the end: ${result.tiles}`);
  console.log(
    `long tasks (>50 ms) while scrolling: ${result.longTasks.length}; longest: ${longest.toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  server.kill();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(webRoot, { recursive: true, force: true });
}

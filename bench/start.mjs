// Start benchmark: the app's web build against the framework floor (bench/floor: an empty Expo Router +
// Paper + Reanimated + Gesture Handler app at the app's versions), side by side in one run. Both builds
// are served by the demo store (same code, same headers) and loaded in headless Chromium at 412×915, each
// load in a fresh context (cold cache), in pairs whose order alternates. Prints medians and ratios:
//   - bundle: gzip size of the entry plus every chunk;
//   - start: Home content visible (a hero slide on screen) against the floor's first text, at 1× and at
//     4× CPU throttling, and the bytes a cold start moves.
//
//   node bench/start.mjs [--pairs 7] [--app-dist DIR --app-port N] [--android]
//
// Installs the floor's packages into a copy of it in ~/.cache/vendaro-bench on first use (npm ci, from
// its lock file) and builds both apps unless --app-dist names an existing web build of the app (made
// for http://127.0.0.1:<app-port>). Prints figures only; never part of npm test.
import { readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import {
  ensureFloorInstalled,
  exportBuild,
  filesUnder,
  freePort,
  median,
  root,
  serveBuild,
} from './lib/serve.mjs';

const { values } = parseArgs({
  options: {
    pairs: { type: 'string', default: '7' },
    'app-dist': { type: 'string' },
    'app-port': { type: 'string' },
    'app-selector': { type: 'string', default: '[data-testid^="hero-slide-"]' },
    'floor-selector': { type: 'string', default: '[data-testid="floor-text"]' },
    android: { type: 'boolean', default: false },
  },
});
const PAIRS = Number(values.pairs);
const TIMEOUT_MS = 60_000;

const require = createRequire(join(root, 'package.json'));
const { chromium } = require('playwright-core');

/** The scripts the built page loads itself (its `<script src>` tags), as paths under the build folder. */
function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => join(dist, m[1].replace(/^\//, '')));
}

/**
 * Gzip sizes of the build's scripts: the entry is what index.html loads (runtime and entry bundle, and any
 * chunk it loads eagerly), the chunks are every other script, fetched on demand.
 */
function bundleSizes(dist) {
  const scripts = filesUnder(join(dist, '_expo', 'static', 'js'), /\.js$/);
  const entryFiles = new Set(startScripts(dist));
  let entry = 0;
  let chunks = 0;
  const sizes = new Map();
  for (const file of scripts) {
    const size = gzipSync(readFileSync(file)).length;
    sizes.set(relative(dist, file), size);
    if (entryFiles.has(file)) entry += size;
    else chunks += size;
  }
  return {
    entry,
    chunks,
    total: entry + chunks,
    sizes,
    files: scripts.map((f) => relative(dist, f)),
    entryFiles: [...entryFiles].map((f) => relative(dist, f)),
  };
}

/** The gzip size of the build's scripts that one load fetched (paths under the build folder). */
function loadedSize(bundle, scripts) {
  let size = 0;
  for (const path of scripts) size += bundle.sizes.get(path) ?? 0;
  return size;
}

/** Runs before any script of the page: notes when the selector's element is first laid out on screen. */
function watchFor(selector) {
  const check = () => {
    const element = document.querySelector(selector);
    if (element) {
      const rect = element.getBoundingClientRect();
      if (rect.height > 0 && rect.width > 0 && rect.top < window.innerHeight) {
        window.__benchShown = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function load(browser, url, selector, throttle) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  let bytes = 0;
  const scripts = new Set();
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.add(new URL(event.response.url).pathname.replace(/^\//, ''));
  });
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  await page.addInitScript(watchFor, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchShown !== undefined, null, {
    timeout: TIMEOUT_MS,
    polling: 50,
  });
  const shown = await page.evaluate(() => window.__benchShown);
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
  await context.close();
  return { shown, bytes, scripts };
}

const fmt = (ms) => `${ms.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (x) => `${x.toFixed(2)} ×`;

async function main() {
  const floorDir = ensureFloorInstalled();
  const floorDist = exportBuild(floorDir, 'web');
  const appPort = values['app-port'] ? Number(values['app-port']) : await freePort();
  const appDist =
    values['app-dist'] ?? exportBuild(root, 'web', { EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${appPort}` });
  const floorStore = await serveBuild(floorDist, await freePort());
  const appStore = await serveBuild(appDist, appPort);
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  try {
    const floorBundle = bundleSizes(floorDist);
    const appBundle = bundleSizes(appDist);
    const lines = [
      `bundle gzip (entry + chunks): app ${kb(appBundle.total)} (${kb(appBundle.entry)} in ${appBundle.entryFiles.length} scripts of index.html + ${kb(appBundle.chunks)} in ${appBundle.files.length - appBundle.entryFiles.length} chunks), floor ${kb(floorBundle.total)} (${kb(floorBundle.entry)} + ${kb(floorBundle.chunks)}) → ${ratio(appBundle.total / floorBundle.total)}`,
      `index.html loads: ${appBundle.entryFiles.map((f) => f.split('/').pop()).join(', ')}`,
    ];
    // One load of each first, so that the store has compressed every file before anything is timed.
    await load(browser, `${floorStore.origin}/`, values['floor-selector'], 1);
    await load(browser, `${appStore.origin}/`, values['app-selector'], 1);
    for (const throttle of [1, 4]) {
      const floor = [];
      const app = [];
      const ratios = [];
      for (let i = 0; i < PAIRS; i++) {
        const runFloor = () => load(browser, `${floorStore.origin}/`, values['floor-selector'], throttle);
        const runApp = () => load(browser, `${appStore.origin}/`, values['app-selector'], throttle);
        let f;
        let a;
        if (i % 2 === 0) {
          f = await runFloor();
          a = await runApp();
        } else {
          a = await runApp();
          f = await runFloor();
        }
        floor.push(f);
        app.push(a);
        ratios.push(a.shown / f.shown);
      }
      const r = ratios.map((x) => x.toFixed(2)).join(', ');
      lines.push(
        `${throttle}× CPU: Home content ${fmt(median(app.map((x) => x.shown)))}, floor first text ${fmt(median(floor.map((x) => x.shown)))} → median of pairs ${ratio(median(ratios))} (pairs: ${r})`,
        `${throttle}× CPU: cold start bytes app ${kb(median(app.map((x) => x.bytes)))}, floor ${kb(median(floor.map((x) => x.bytes)))} → ${ratio(median(app.map((x) => x.bytes)) / median(floor.map((x) => x.bytes)))}`,
        `${throttle}× CPU: scripts a cold start loads (gzip) app ${kb(median(app.map((x) => loadedSize(appBundle, x.scripts))))} of ${kb(appBundle.total)} in all scripts, floor ${kb(median(floor.map((x) => loadedSize(floorBundle, x.scripts))))} of ${kb(floorBundle.total)}`,
      );
    }
    if (values.android) {
      const hermes = (dist) =>
        filesUnder(join(dist, '_expo', 'static', 'js', 'android'), /\.(hbc|js)$/).reduce(
          (sum, file) => sum + statSync(file).size,
          0,
        );
      const appAndroid = exportBuild(root, 'android', {
        EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${appPort}`,
      });
      const floorAndroid = exportBuild(floorDir, 'android');
      lines.push(
        `android Hermes bundle: app ${kb(hermes(appAndroid))}, floor ${kb(hermes(floorAndroid))} → ${ratio(hermes(appAndroid) / hermes(floorAndroid))}`,
      );
      rmSync(appAndroid, { recursive: true, force: true });
      rmSync(floorAndroid, { recursive: true, force: true });
    }
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    await floorStore.stop();
    await appStore.stop();
    rmSync(floorDist, { recursive: true, force: true });
    if (!values['app-dist']) rmSync(appDist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});

// Lighthouse (its default mobile profile: simulated slow 4G and 4× CPU) on Home and the shop of the app's
// web build, served by the demo store as `npm start` serves it, in Debian's Chromium.
//
//   node bench/lighthouse.mjs [--runs 3] [--app-dist DIR --app-port N] [--store DIR] [--reports DIR]
//
// Installs Lighthouse into ~/.cache/vendaro-bench (or $XDG_CACHE_HOME/vendaro-bench) on first use and
// builds the app unless --app-dist names an existing web build (made for http://127.0.0.1:<app-port>);
// --store names another checkout of the demo store to serve it with (to compare store versions). Prints
// the median score and timings of the runs per page, and with --reports keeps every run's JSON report
// there (<page>-<run>.json) with a summary of the opportunities and diagnostics it lists; never part of
// npm test.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { cacheDir, exportBuild, freePort, median, root, run, serveBuild } from './lib/serve.mjs';

// The last release that runs on Node 20.
const LIGHTHOUSE = '12.8.2';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    'app-dist': { type: 'string' },
    'app-port': { type: 'string' },
    store: { type: 'string' },
    reports: { type: 'string' },
  },
});
const RUNS = Number(values.runs);
const PAGES = [
  ['Home', '/'],
  ['Shop', '/shop'],
];

function ensureLighthouse() {
  const dir = join(cacheDir, `lighthouse-${LIGHTHOUSE}`);
  const cli = join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (!existsSync(cli)) {
    mkdirSync(dir, { recursive: true });
    run('npm', [
      'install',
      '--prefix',
      dir,
      '--no-audit',
      '--no-fund',
      '--no-save',
      `lighthouse@${LIGHTHOUSE}`,
    ]);
  }
  return cli;
}

/** The audits of a report that fall short, with what each one would save or what it counts. */
function findings(json) {
  return Object.values(json.audits)
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
    .map((audit) => {
      const savings = audit.details?.overallSavingsMs ?? audit.metricSavings?.LCP ?? 0;
      const bytes = audit.details?.overallSavingsBytes ?? 0;
      const items = (audit.details?.items ?? [])
        .slice(0, 6)
        .map((item) => item.url ?? item.source?.url ?? item.node?.snippet ?? item.label ?? item.groupLabel)
        .filter(Boolean);
      return `- ${audit.id} (score ${audit.score}): ${audit.displayValue ?? ''}${savings ? `, saves ~${Math.round(savings)} ms` : ''}${bytes ? `, ${(bytes / 1024).toFixed(0)} KB` : ''}${items.length ? `\n    ${items.join('\n    ')}` : ''}`;
    })
    .join('\n');
}

function lighthouse(cli, url, keepAs) {
  const out = mkdtempSync(join(tmpdir(), 'vendaro-lighthouse-'));
  const report = join(out, 'report.json');
  const result = spawnSync(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${report}`,
      '--only-categories=performance,best-practices',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? '/usr/bin/chromium' },
    },
  );
  if (result.status !== 0 || !existsSync(report))
    throw new Error(`Lighthouse failed on ${url} (exit ${result.status})`);
  const json = JSON.parse(readFileSync(report, 'utf8'));
  if (keepAs) {
    copyFileSync(report, `${keepAs}.json`);
    writeFileSync(`${keepAs}.txt`, `${url}\n${findings(json)}\n`);
  }
  rmSync(out, { recursive: true, force: true });
  const audit = (id) => json.audits[id]?.numericValue ?? NaN;
  return {
    performance: Math.round((json.categories.performance?.score ?? 0) * 100),
    bestPractices: Math.round((json.categories['best-practices']?.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    si: audit('speed-index'),
    cls: audit('cumulative-layout-shift'),
    bytes: audit('total-byte-weight'),
  };
}

async function main() {
  const cli = ensureLighthouse();
  const reports = values.reports;
  if (reports) mkdirSync(reports, { recursive: true });
  const port = values['app-port'] ? Number(values['app-port']) : await freePort();
  const dist =
    values['app-dist'] ?? exportBuild(root, 'web', { EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${port}` });
  const store = await serveBuild(dist, port, values.store);
  try {
    // Let the store compress the build once before anything is measured.
    for (const [, path] of PAGES)
      await fetch(`${store.origin}${path}`, { headers: { 'accept-encoding': 'br, gzip' } });
    lighthouse(cli, `${store.origin}/`);
    const lines = [];
    for (const [name, path] of PAGES) {
      const runs = Array.from({ length: RUNS }, (_, i) =>
        lighthouse(cli, `${store.origin}${path}`, reports && join(reports, `${name.toLowerCase()}-${i + 1}`)),
      );
      const m = (key) => median(runs.map((r) => r[key]));
      lines.push(
        `${name}: performance ${m('performance')} (runs ${runs.map((r) => r.performance).join(', ')}), best practices ${m('bestPractices')}; ` +
          `FCP ${(m('fcp') / 1000).toFixed(1)} s, LCP ${(m('lcp') / 1000).toFixed(1)} s, TBT ${m('tbt').toFixed(0)} ms, ` +
          `speed index ${(m('si') / 1000).toFixed(1)} s, CLS ${m('cls').toFixed(3)}, ${(m('bytes') / 1024).toFixed(0)} KB transferred`,
      );
    }
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await store.stop();
    if (!values['app-dist']) rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});

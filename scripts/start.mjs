// `npm start`: builds the app's web bundle for the bundled demo store's origin, then serves both from that
// one origin (127.0.0.1, port 4400 unless PORT says otherwise). `--no-build` serves the last build as it
// is, unless that build was made for another origin (it would call a store that is not there): then it
// builds again. Other arguments go to the store (--reset, --data-dir ...). The build goes to `dist`, or to
// the folder VENDARO_WEB_DIST names.
//
// Every step runs in a process group of its own, and Ctrl-C or SIGTERM (to this script or to npm) ends the
// group of the step that is running (the build, or the store and anything it started), so nothing keeps the
// port after a stop.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const dist = process.env.VENDARO_WEB_DIST || join(root, 'dist');
// The store origin the build in `dist` talks to, written after each build.
const builtFor = join(dist, '.site-url');
const storeArgs = args.filter((arg) => arg !== '--no-build');

let current = null;
let stopping = null;

function endGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}

/** Runs one step to its end; resolves with its exit code (a signal counts as a failure). */
function step(command, commandArgs, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, commandArgs, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
      detached: true,
    });
    current = child;
    child.on('error', (error) => {
      process.stderr.write(`${command}: ${error.message}\n`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      if (current === child) current = null;
      // Whatever the step left behind in its group goes with it.
      endGroup(child, 'SIGTERM');
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function stop(signal) {
  if (stopping !== null) return;
  stopping = signal;
  if (current === null) process.exit(0);
  endGroup(current, signal);
  // A step that does not end within a few seconds is ended for good.
  setTimeout(() => current && endGroup(current, 'SIGKILL'), 5000).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm does not pass a SIGTERM on to its script: when npm goes, this process is handed to another parent,
// and that is the sign to stop as well.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop('SIGTERM'), 250).unref();

async function main() {
  const must = async (...stepArgs) => {
    const code = await step(...stepArgs);
    if (stopping !== null) process.exit(0);
    if (code !== 0) process.exit(code);
  };
  await must(process.execPath, [join(root, 'scripts', 'ensure-deps.mjs')]);

  const port = process.env.PORT || '4400';
  const origin = `http://127.0.0.1:${port}`;
  let build = !args.includes('--no-build');
  const lastOrigin = existsSync(builtFor) ? readFileSync(builtFor, 'utf8').trim() : null;
  if (!build && lastOrigin !== null && lastOrigin !== origin) {
    process.stdout.write(`The last web build talks to ${lastOrigin}; building it again for ${origin}.\n`);
    build = true;
  }
  if (build) {
    await must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_SITE_URL: origin,
    });
    writeFileSync(builtFor, `${origin}\n`);
  }

  // The store runs in this Node directly (TypeScript through tsx's loader): one process that owns the port.
  const code = await step(process.execPath, [
    '--import',
    'tsx',
    join('demo-store', 'src', 'cli.ts'),
    '--port',
    port,
    '--web-root',
    dist,
    ...storeArgs,
  ]);
  process.exit(stopping !== null ? 0 : code);
}

main();

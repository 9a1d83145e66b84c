// `npm start`: builds the app's web bundle for the bundled demo store's origin, then serves both from that
// one origin (127.0.0.1, port 4400 unless PORT says otherwise). Extra arguments go to the store (--reset).
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run(process.execPath, [join(root, 'scripts', 'ensure-deps.mjs')]);

const port = process.env.PORT || '4400';
const origin = `http://127.0.0.1:${port}`;
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_SITE_URL: origin,
});

const store = spawn(
  'npx',
  [
    'tsx',
    join('demo-store', 'src', 'cli.ts'),
    '--port',
    port,
    '--web-root',
    join(root, 'dist'),
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => store.kill(signal));
store.on('exit', (code) => process.exit(code ?? 0));

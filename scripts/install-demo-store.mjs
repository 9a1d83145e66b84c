// Installs the bundled demo store's own packages after the root install, from its lock file.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const store = join(root, 'demo-store');
if (existsSync(join(store, 'package.json'))) {
  const args = existsSync(join(store, 'package-lock.json')) ? ['ci'] : ['install'];
  const result = spawnSync('npm', [...args, '--no-audit', '--no-fund'], { cwd: store, stdio: 'inherit' });
  process.exit(result.status ?? 1);
}

// Makes the first command on a fresh clone work: installs the npm packages from the lock file when missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ready =
  existsSync(join(root, 'node_modules', '.bin', 'expo')) &&
  existsSync(join(root, 'node_modules', '.bin', 'jest')) &&
  (!existsSync(join(root, 'demo-store', 'package.json')) ||
    existsSync(join(root, 'demo-store', 'node_modules')));
if (!ready) {
  process.stdout.write(
    'Installing the npm packages from the lock file (about 1,200, with the demo store; a minute or two on a first run)...\n',
  );
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

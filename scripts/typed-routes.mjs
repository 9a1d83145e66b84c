// Writes the route types that `expo start` writes with typed routes on (.expo/types/router.d.ts and
// expo-env.d.ts), from the route files in src/app, so that the typecheck checks every `router.push('/…')`
// on a fresh clone too, before any development server has run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
// Expo's command line carries the generator, which reads the route folder from this variable when loaded.
process.env.EXPO_ROUTER_APP_ROOT = join(root, 'src', 'app');
const cli = createRequire(require.resolve('expo/package.json')).resolve('@expo/cli/package.json');
const typedRoutes = createRequire(cli)('@expo/router-server/build/typed-routes');

const typesDirectory = join(root, '.expo', 'types');
mkdirSync(typesDirectory, { recursive: true });
writeFileSync(
  join(root, 'expo-env.d.ts'),
  '/// <reference types="expo/types" />\n\n// NOTE: This file should not be edited and should be in your git ignore',
);
typedRoutes.regenerateDeclarations(typesDirectory, {});

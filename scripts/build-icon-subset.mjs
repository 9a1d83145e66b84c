// Builds the app's icon font: the Material Community Icons glyphs that the app and the UI kit draw, instead of
// the whole 1.3 MB font with its 7,000-name glyph map. Run it after adding an icon name to the code:
//
//   node scripts/build-icon-subset.mjs
//
// The names are every string literal in src/ (tests and text tables left out) that is an icon name, the
// unfocused tab icons (`<name>-outline`), and the names the UI kit's own components draw. It writes the glyph
// map to assets/icons/app_icons.json and the font to assets/icons/app_icons.ttf, cut from
// @expo/vector-icons' copy of the font with fontTools' subsetter (Debian: python3-fonttools), and points the
// web page's preload of the font (public/index.html) at the new file's name, which carries its hash.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { iconNamesIn, kitIconNames, sourceFiles } from './icon_names.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'));

const names = new Set(kitIconNames);
for (const file of sourceFiles(join(root, 'src')))
  for (const name of iconNamesIn(readFileSync(file, 'utf8'), fullMap)) names.add(name);

const glyphs = Object.fromEntries([...names].sort().map((name) => [name, fullMap[name]]));
const missing = Object.keys(glyphs).filter((name) => glyphs[name] === undefined);
if (missing.length > 0) throw new Error(`not in the icon font: ${missing.join(', ')}`);

const out = join(root, 'assets', 'icons');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'app_icons.json'), `${JSON.stringify(glyphs, null, 2)}\n`);

const unicodes = Object.values(glyphs)
  .map((code) => `U+${code.toString(16).toUpperCase()}`)
  .join(',');
const python = process.env.PYTHON ?? '/usr/bin/python3';
const result = spawnSync(
  python,
  [
    '-m',
    'fontTools.subset',
    join(vendor, 'Fonts', 'MaterialCommunityIcons.ttf'),
    `--unicodes=${unicodes}`,
    `--output-file=${join(out, 'app_icons.ttf')}`,
    '--no-hinting',
    '--desubroutinize',
    '--layout-features=',
    '--name-IDs=*',
  ],
  { stdio: 'inherit' },
);
if (result.status !== 0) throw new Error(`the font subsetter failed (exit ${result.status})`);

// The web export names an asset after the MD5 of its bytes.
const hash = createHash('md5')
  .update(readFileSync(join(out, 'app_icons.ttf')))
  .digest('hex');
const page = join(root, 'public', 'index.html');
writeFileSync(
  page,
  readFileSync(page, 'utf8').replace(
    /\/assets\/assets\/icons\/app_icons\.[0-9a-f]{32}\.ttf/g,
    `/assets/assets/icons/app_icons.${hash}.ttf`,
  ),
);
process.stdout.write(`${Object.keys(glyphs).length} icons\n`);

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { iconNamesIn, kitIconNames, sourceFiles } = require('./icon_names') as {
  iconNamesIn(source: string, glyphMap: Record<string, number>): Set<string>;
  kitIconNames: string[];
  sourceFiles(dir: string): string[];
};

const root = join(__dirname, '..');
const fullMap = JSON.parse(
  readFileSync(
    join(
      root,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;
const subsetMap = JSON.parse(readFileSync(join(root, 'assets/icons/app_icons.json'), 'utf8')) as Record<
  string,
  number
>;

/** The code points a TrueType font maps to glyphs (cmap subtables of format 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(offset);
    if (format === 12) {
      const groups = font.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g++) {
        const group = offset + 16 + g * 12;
        const end = font.readUInt32BE(group + 4);
        for (let c = font.readUInt32BE(group); c <= end; c++) points.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(offset + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(offset + 14 + s * 2);
        const start = font.readUInt16BE(offset + 16 + segments * 2 + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
      }
    }
  }
  return points;
}

describe('the app icon subset', () => {
  it('holds every icon name the code and the UI kit draw, with the full set code points', () => {
    const used = new Set(kitIconNames);
    for (const file of sourceFiles(join(root, 'src')))
      for (const name of iconNamesIn(readFileSync(file, 'utf8'), fullMap)) used.add(name);
    const absent = [...used].filter((name) => subsetMap[name] !== fullMap[name]);
    // Rebuild with `node scripts/build-icon-subset.mjs` when this lists a name.
    expect(absent).toEqual([]);
  });

  it('draws a glyph for every name in its map', () => {
    const points = mappedCodePoints(readFileSync(join(root, 'assets/icons/app_icons.ttf')));
    const undrawn = Object.entries(subsetMap).filter(([, code]) => !points.has(code));
    expect(undrawn).toEqual([]);
    expect(points.size).toBeLessThan(Object.keys(fullMap).length / 10);
  });

  it.each([
    ['a quoted name in a prop', `<IconButton icon="trash-can-outline" />`, ['trash-can-outline']],
    [
      'a name in a conditional',
      `icon={hidden ? 'eye-outline' : 'eye-off-outline'}`,
      ['eye-off-outline', 'eye-outline'],
    ],
    ['a tab destination and its outline form', `{ route: 'cart', icon: 'cart' }`, ['cart', 'cart-outline']],
    ['words that are not icons', `const key = 'not-an-icon-name'; label('Home')`, []],
    ['accessibility roles named like glyphs', `<Pressable accessibilityRole="tab" /> ({ role: 'link' })`, []],
    [
      'names in comments, not in the code after them',
      `/** Calls \`draw\` at its turn. */\n  // the 'filter' step\nconst url = 'https://x/y'; icon="heart"`,
      ['heart'],
    ],
  ])('finds the icons in %s', (_case, source, names) => {
    expect([...iconNamesIn(source, fullMap)].sort()).toEqual(names);
  });
});

import { decode, encode } from '@jridgewell/sourcemap-codec';
import { Script, createContext, runInContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shapeWebScripts, COMPILE_HINT } = require('./web_scripts') as {
  shapeWebScripts(assets: Asset[], options?: { parts?: number; early?: number }): Asset[];
  COMPILE_HINT: string;
};

type Asset = {
  filename: string;
  type: string;
  originFilename?: string;
  metadata: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
  source: string;
};
type RawMap = {
  version: number;
  sources: string[];
  sourcesContent: string[];
  names: string[];
  mappings: string;
  x_google_ignoreList?: number[];
  debugId?: string;
};

const dir = '_expo/static/js/web';
// A module registry shaped like Metro's: definitions first, then the calls that run modules.
const runtimeSource = [
  'var defined = {}, done = {};',
  'function __d(factory, id, deps) { defined[id] = { factory: factory, deps: deps }; }',
  'function __r(id) { if (!(id in done)) { done[id] = {}; defined[id].factory(null, __r, null, null, null, done[id], defined[id].deps); } return done[id]; }',
].join('\n');
const filler = 'x'.repeat(60);
// The second module holds a template text with a line that reads like a definition: no cut goes there.
const entryLines = [
  `__d(function(g,r,i,a,m,e,d){log.push('a ${filler}')},0,[]);`,
  `__d(function(g,r,i,a,m,e,d){r(d[0]);log.push(\`b ${filler}`,
  `__d(function(){log.push('not a module')},9,[]);\`)},1,[0]);`,
  `__d(function(g,r,i,a,m,e,d){log.push('c ${filler}')},2,[]);`,
  `__d(function(g,r,i,a,m,e,d){r(d[0]);log.push('d ${filler}')},3,[2]);`,
  `__d(function(g,r,i,a,m,e,d){log.push('e ${filler}')},4,[]);`,
  '__r(1);',
  '__r(3);',
];
const entrySource = `${entryLines.join('\n')}\n//# sourceMappingURL=/${dir}/index-abc.js.map\n//# debugId=entry-id`;

/** A map whose line L points at line L + 1 of source `m<L>.ts`, with a named second segment. */
function mapFor(source: string): RawMap {
  const lines = source.split('\n');
  return {
    version: 3,
    sources: lines.map((_, i) => `m${i}.ts`),
    sourcesContent: lines.map((_, i) => `// module ${i}`),
    names: lines.map((_, i) => `name${i}`),
    mappings: encode(
      lines.map((_, i) => [
        [0, i, i, 0],
        [4, i, i, 2, i],
      ]),
    ),
    x_google_ignoreList: [0, 3, 5],
    debugId: 'entry-id',
  };
}

const js = (filename: string, source: string, metadata: Asset['metadata']): Asset => ({
  filename: `${dir}/${filename}`,
  originFilename: 'index.ts',
  type: 'js',
  metadata,
  source,
});
const mapAsset = (of: Asset): Asset => ({
  filename: `${of.filename}.map`,
  type: 'map',
  metadata: {},
  source: JSON.stringify(mapFor(of.source)),
});

const runtime = js('__runtime-1.js', runtimeSource, { isAsync: false, requires: [] });
const entry = js('index-abc.js', entrySource, {
  isAsync: false,
  requires: [runtime.filename],
  paths: { 7: '/x' },
});
const chunk = js('screens-def.js', '__d(function(){},7,[]);', { isAsync: true, requires: [] });
const css = { filename: `${dir}/app.css`, type: 'css', metadata: {}, source: 'body{}' };

/** Runs the page's synchronous scripts in order, as deferred scripts run; what the modules logged. */
function runInOrder(scripts: Asset[]): string[] {
  const context = createContext({ log: [] as string[] });
  for (const script of scripts) runInContext(script.source, context);
  return context.log as string[];
}

/** Where each generated position of a map points: [generated line, column, source, line, column, name]. */
function resolved(raw: string): (string | number | null)[][] {
  const map = JSON.parse(raw) as RawMap;
  return decode(map.mappings).flatMap((line, generatedLine) =>
    line.map(([column, source, sourceLine, sourceColumn, name]) => [
      generatedLine,
      column,
      source === undefined ? null : map.sources[source],
      sourceLine ?? null,
      sourceColumn ?? null,
      name === undefined ? null : map.names[name],
    ]),
  );
}

describe('shapeWebScripts', () => {
  const shaped = shapeWebScripts([runtime, mapAsset(runtime), entry, mapAsset(entry), chunk, css], {
    parts: 3,
  });
  const scripts = shaped.filter((asset) => asset.type === 'js');
  const parts = scripts.filter((asset) => asset.filename.startsWith(`${dir}/index-abc`));

  it('cuts the entry at statements into parts that, run in order, do what the entry did', () => {
    expect(parts.map((part) => part.filename)).toEqual([
      `${dir}/index-abc.1.js`,
      `${dir}/index-abc.2.js`,
      `${dir}/index-abc.js`,
    ]);
    for (const part of parts) expect(() => new Script(part.source)).not.toThrow();
    expect(runInOrder([runtime, entry])).toEqual([
      `a ${filler}`,
      `b ${filler}\n__d(function(){log.push('not a module')},9,[]);`,
      `c ${filler}`,
      `d ${filler}`,
    ]);
    expect(runInOrder([scripts[0], ...parts])).toEqual(runInOrder([runtime, entry]));
    // The template text stays whole, inside the part that holds its module.
    expect(parts.filter((part) => part.source.includes("log.push('not a module')"))).toHaveLength(1);
  });

  it('chains the parts so that the page loads them after the entry’s own requirements, the last one starting the app', () => {
    expect(parts.map((part) => part.metadata.requires)).toEqual([
      [runtime.filename],
      [`${dir}/index-abc.1.js`],
      [`${dir}/index-abc.2.js`],
    ]);
    expect(parts.map((part) => part.metadata.isAsync)).toEqual([false, false, false]);
    expect(parts[2].metadata.paths).toEqual({ 7: '/x' });
    expect(parts[2].source).toMatch(
      /__r\(3\);\n\/\/# sourceMappingURL=.*index-abc\.js\.map\n\/\/# debugId=entry-id$/,
    );
    expect(parts[0].source).toMatch(new RegExp(`sourceMappingURL=/${dir}/index-abc\\.1\\.js\\.map$`));
  });

  it('opens every script, and only scripts, with the compile hint', () => {
    for (const script of scripts) expect(script.source.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(shaped.find((asset) => asset.type === 'css')).toBe(css);
    expect(scripts.find((script) => script.filename === chunk.filename)?.metadata).toBe(chunk.metadata);
  });

  it('gives each script a map that points where the entry’s map pointed, one line down for the hint', () => {
    const original = resolved(mapAsset(entry).source);
    let firstLine = 0;
    for (const part of parts) {
      const map = shaped.find((asset) => asset.filename === `${part.filename}.map`);
      if (map === undefined) throw new Error(`no map for ${part.filename}`);
      // The hint, then the part's lines of the entry (the last part's trailing comments included).
      const lines = part.source.split('\n').length - (part === parts[2] ? 1 : 2);
      const expected = original
        .filter(([line]) => (line as number) >= firstLine && (line as number) < firstLine + lines)
        .map(([line, ...rest]) => [(line as number) - firstLine + 1, ...rest]);
      expect(resolved(map.source)).toEqual(expected);
      firstLine += lines;
    }
    expect(firstLine).toBe(entrySource.split('\n').length);
    const runtimeMap = shaped.find((asset) => asset.filename === `${runtime.filename}.map`);
    expect(resolved(runtimeMap!.source)).toEqual(
      resolved(mapAsset(runtime).source).map(([line, ...rest]) => [(line as number) + 1, ...rest]),
    );
  });

  it('keeps in each part’s map only the sources it points to, with their texts and ignore marks', () => {
    const maps = parts.map(
      (part) =>
        JSON.parse(shaped.find((asset) => asset.filename === `${part.filename}.map`)!.source) as RawMap,
    );
    expect(maps.flatMap((map) => map.sources).sort()).toEqual(
      entrySource
        .split('\n')
        .map((_, i) => `m${i}.ts`)
        .sort(),
    );
    for (const map of maps) {
      expect(map.sourcesContent).toEqual(map.sources.map((name) => `// module ${name.slice(1, -3)}`));
      expect(map.x_google_ignoreList!.map((i) => map.sources[i])).toEqual(
        map.sources.filter((name) => ['m0.ts', 'm3.ts', 'm5.ts'].includes(name)),
      );
    }
    expect(maps.map((map) => map.debugId)).toEqual([undefined, undefined, 'entry-id']);
  });

  it('leaves an entry of one statement whole, hinted', () => {
    const single = js('index-one.js', '__r(0);', { isAsync: false, requires: [] });
    expect(shapeWebScripts([single]).map((asset) => [asset.filename, asset.source])).toEqual([
      [single.filename, `${COMPILE_HINT}\n__r(0);`],
    ]);
  });

  describe('with a module to run early', () => {
    /** The entry's scripts shaped with `early`, and what runs by the time the first of them has run. */
    function shapeEarly(
      source: string,
      early: number,
      before: Asset[] = [runtime],
    ): { parts: Asset[]; maps: Asset[]; firstRuns: string[] } {
      const input = js('index-abc.js', source, { isAsync: false, requires: before.map((b) => b.filename) });
      const out = shapeWebScripts([...before, input, mapAsset(input)], { parts: 2, early });
      const parts = out.filter(
        (asset) => asset.type === 'js' && asset.filename.startsWith(`${dir}/index-abc`),
      );
      const maps = parts.map((part) => out.find((asset) => asset.filename === `${part.filename}.map`)!);
      return { parts, maps, firstRuns: runInOrder([...before, parts[0]]) };
    }

    it('runs it, after what the entry runs first, from a first part holding only what they require', () => {
      // Module 1 runs before the main module 3; module 2 is the early one.
      const { parts, firstRuns } = shapeEarly(entrySource, 2);
      expect(parts.map((part) => part.filename)).toEqual([
        `${dir}/index-abc.1.js`,
        `${dir}/index-abc.2.js`,
        `${dir}/index-abc.js`,
      ]);
      expect(parts[0].source).toMatch(
        /\n__r\(1\);__r\(2\);\n\/\/# sourceMappingURL=.*index-abc\.1\.js\.map$/,
      );
      expect(firstRuns).toEqual([
        `a ${filler}`,
        `b ${filler}\n__d(function(){log.push('not a module')},9,[]);`,
        `c ${filler}`,
      ]);
      // Modules 3 and 4 are left to the later parts, and the whole page still does what the entry did.
      expect(parts[0].source).not.toMatch(/'[de] x/);
      expect(runInOrder([runtime, ...parts])).toEqual(runInOrder([runtime, entry]));
    });

    it('points every line of every part, moved or not, where the entry’s map pointed for that line', () => {
      const original = entrySource.split('\n');
      const { parts, maps } = shapeEarly(entrySource, 2);
      let mapped = 0;
      parts.forEach((part, i) => {
        const lines = part.source.split('\n');
        const map = JSON.parse(maps[i].source) as RawMap;
        decode(map.mappings).forEach((segments, line) => {
          for (const [, source, sourceLine] of segments) {
            if (source === undefined) continue;
            // The fixture's map sends line L of the entry to line L of `m<L>.ts`.
            expect(map.sources[source]).toBe(`m${sourceLine}.ts`);
            expect(lines[line]).toBe(original[sourceLine!]);
            mapped++;
          }
        });
      });
      // None lost: the fixture's map has two segments on every line of the entry, its comments included.
      expect(mapped).toBe(2 * original.length);
    });

    it('follows what it requires into the scripts the page runs before the entry', () => {
      // Module 8 of the shared script requires module 4, which the early module 5 needs through it.
      const common = js('__common-1.js', '__d(function(g,r,i,a,m,e,d){r(d[0]);log.push("h")},8,[4]);', {
        isAsync: false,
        requires: [],
      });
      const source = [
        `__d(function(g,r,i,a,m,e,d){log.push('e ${filler}')},4,[]);`,
        `__d(function(g,r,i,a,m,e,d){log.push('f ${filler}')},6,[]);`,
        // A module that loads a chunk lists its dependencies by index, beside the chunk's address.
        `__d(function(g,r,i,a,m,e,d){r(d[0]);log.push('x ${filler}')},5,{"0":8,"1":70,"paths":{"70":"/c.js"}});`,
        '__r(6);',
      ].join('\n');
      const { parts, firstRuns } = shapeEarly(source, 5, [runtime, common]);
      expect(firstRuns).toEqual([`e ${filler}`, 'h', `x ${filler}`]);
      expect(parts[0].source).not.toContain("'f x");
    });

    it.each([
      ['it is not in the entry', entrySource, 7],
      [
        'it shares a line with another definition',
        `__d(function(){log.push('a')},0,[]);__d(function(){log.push('b')},1,[]);\n__r(0);`,
        1,
      ],
    ])('leaves the entry cut as without it when %s', (_case, source, early) => {
      const input = js('index-abc.js', source, { isAsync: false, requires: [runtime.filename] });
      const names = (options: { parts: number; early?: number }) =>
        shapeWebScripts([runtime, input], options).map((asset) => [asset.filename, asset.source]);
      expect(names({ parts: 2, early })).toEqual(names({ parts: 2 }));
    });
  });
});

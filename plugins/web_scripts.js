// The web export's scripts, shaped for a fast start (run by metro.config.js on the assets of a web export):
//
// - every script opens with V8's compile hint, so the browser compiles all of its functions while it
//   downloads, on a background thread, instead of compiling each one on the main thread when it is first
//   called (at start that was most of the main thread's time);
// - the entry script is cut into a few scripts that the page loads side by side: each is compiled on a
//   thread of its own, and they still run in order (deferred scripts), the last one starting the app.
//
// Measured on a cold start of Home (web build, Chromium, loopback): with the hint, the entry as one script
// starts running about 390 ms later than without it (its compilation, on one thread), as four parts about
// 120 ms later; the main thread's work up to Home falls by half and Home shows about a quarter sooner.
// A browser without the hint reads a comment.

const acorn = require('acorn');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** How many scripts the entry becomes: eight measured no better than four. */
const ENTRY_PARTS = 4;

const MAP_URL = /^\/\/# sourceMappingURL=(.*)$/m;

/** The offsets at which the script's top-level statements start, and where its last statement ends. */
function statementStarts(source) {
  const program = acorn.parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const starts = program.body.map((statement) => statement.start);
  const end = program.body.length === 0 ? 0 : program.body[program.body.length - 1].end;
  return { starts, end };
}

/**
 * Where to cut `code` into `parts` pieces of about the same length: offsets of statements that start a
 * line (so that source maps split by lines), in increasing order, without 0 and the end.
 */
function cutPoints(code, starts, parts) {
  const cuts = [];
  for (let i = 1; i < parts; i++) {
    const target = (code.length * i) / parts;
    const next = starts.find(
      (start) => start >= target && start > (cuts[cuts.length - 1] ?? 0) && code[start - 1] === '\n',
    );
    if (next === undefined || next >= code.length) break;
    cuts.push(next);
  }
  return cuts;
}

const lineOf = (text, offset) => text.slice(0, offset).split('\n').length - 1;

/**
 * The source map of `lines` (decoded mappings, a range of the mapped script's lines), with `shift` empty
 * lines put before them; it keeps only the sources and names those lines point to.
 */
function sliceMap(map, lines, shift, file) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mapped = lines.map((line) =>
    line.map(([column, source, sourceLine, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const segment = [column, renumber(source, sourceIndex), sourceLine, sourceColumn];
      return name === undefined ? segment : [...segment, renumber(name, nameIndex)];
    }),
  );
  const pick = (values, table) =>
    values === undefined ? undefined : [...table.keys()].map((i) => values[i]);
  const sliced = {
    ...map,
    file,
    sources: pick(map.sources, sourceIndex),
    names: pick(map.names ?? [], nameIndex),
    mappings: encode([...Array.from({ length: shift }, () => []), ...mapped]),
  };
  // Tables with an entry per source, and lists of sources (the ones a debugger skips).
  for (const key of ['sourcesContent', 'x_facebook_sources'])
    if (Array.isArray(map[key])) sliced[key] = pick(map[key], sourceIndex);
  for (const key of ['x_google_ignoreList', 'ignoreList'])
    if (Array.isArray(map[key]))
      sliced[key] = map[key].filter((i) => sourceIndex.has(i)).map((i) => sourceIndex.get(i));
  return JSON.stringify(sliced);
}

const withHint = (code) => `${COMPILE_HINT}\n${code}`;
const baseName = (filename) => filename.split('/').pop();

/**
 * The export's assets with every script hinted and the entry cut into parts, each script followed by its
 * source map when the export has maps. The entry is the one synchronous script that no other requires.
 */
function shapeWebScripts(assets, { parts = ENTRY_PARTS } = {}) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const required = new Set(scripts.flatMap((asset) => asset.metadata?.requires ?? []));
  const entries = scripts.filter((asset) => !asset.metadata?.isAsync && !required.has(asset.filename));
  const entry = entries.length === 1 ? entries[0] : null;
  const mapOf = new Map(
    assets.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]),
  );
  const scriptMaps = new Set(scripts.map((script) => `${script.filename}.map`));

  const out = [];
  for (const asset of assets) {
    if (asset.type === 'map' && scriptMaps.has(asset.filename)) continue; // written beside its script
    if (asset.type !== 'js') {
      out.push(asset);
      continue;
    }
    const mapAsset = mapOf.get(`${asset.filename}.map`) ?? null;
    if (asset === entry && parts > 1) {
      out.push(...splitEntry(asset, mapAsset, parts));
      continue;
    }
    out.push({ ...asset, source: withHint(asset.source) });
    const map = mapAsset ? JSON.parse(mapAsset.source) : null;
    if (map !== null)
      out.push({
        ...mapAsset,
        source: sliceMap(map, decode(map.mappings), 1, baseName(asset.filename)),
      });
  }
  return out;
}

/** The entry as parts in running order, each with its map; the last keeps the entry's name and trailer. */
function splitEntry(entry, mapAsset, parts) {
  const source = entry.source;
  const { starts, end } = statementStarts(source);
  // What follows the last statement is Metro's trailing comments: the map's address, the debug id.
  const code = source.slice(0, end);
  const trailer = source.slice(end);
  const mapUrl = trailer.match(MAP_URL)?.[1] ?? null;
  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  const mapLines = map === null ? [] : decode(map.mappings);
  const bounds = [0, ...cutPoints(code, starts, parts), code.length];
  const out = [];
  let previous = null;
  for (let i = 0; i + 1 < bounds.length; i++) {
    const last = i + 2 === bounds.length;
    const filename = last ? entry.filename : entry.filename.replace(/\.js$/, `.${i + 1}.js`);
    let text = code.slice(bounds[i], bounds[i + 1]).replace(/\n$/, '');
    if (last) text += trailer;
    else if (mapUrl !== null)
      text += `\n//# sourceMappingURL=${mapUrl.replace(/[^/]*$/, `${baseName(filename)}.map`)}`;
    const requires = previous === null ? entry.metadata.requires : [previous];
    // The modules' paths and the chunks they load stay with the part that starts the app.
    const metadata = last
      ? { ...entry.metadata, requires }
      : { ...entry.metadata, requires, modulePaths: [], paths: {} };
    out.push({ ...entry, filename, metadata, source: withHint(text) });
    if (map !== null) {
      const to = last ? Infinity : lineOf(source, bounds[i + 1]);
      out.push({
        ...mapAsset,
        filename: `${filename}.map`,
        // Only the last part carries the entry's debug id comment, so only its map keeps the id.
        source: sliceMap(
          last ? map : { ...map, debugId: undefined },
          mapLines.slice(lineOf(source, bounds[i]), to),
          1,
          baseName(filename),
        ),
      });
    }
    previous = filename;
  }
  return out;
}

module.exports = { shapeWebScripts, COMPILE_HINT, ENTRY_PARTS };

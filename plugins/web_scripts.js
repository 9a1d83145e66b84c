// The web export's scripts, shaped for a fast start (run by metro.config.js on the assets of a web export):
//
// - every script opens with V8's compile hint, so the browser compiles all of its functions while it
//   downloads, on a background thread, instead of compiling each one on the main thread when it is first
//   called (at start that was most of the main thread's time);
// - the entry script is cut into a few scripts that the page loads side by side: each is compiled on a
//   thread of its own, and they still run in order (deferred scripts), the last one starting the app;
// - optionally one module of the entry (`early`) runs before the rest has even downloaded: its definition and
//   those of everything it requires make a small first script that ends by running it, after the modules
//   the entry runs before its main one. The web entry's first module uses it to send the start's reads.
//
// What each of these buys on a cold start is recorded in bench/README.md ("The web start's scripts").
// A browser without the hint reads a comment.

const acorn = require('acorn');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** How many scripts the entry becomes, besides its early part (see bench/README.md for why four). */
const ENTRY_PARTS = 4;

const MAP_URL = /^\/\/# sourceMappingURL=(.*)$/m;

const parse = (source) => acorn.parse(source, { ecmaVersion: 'latest', sourceType: 'script' }).body;

/** The offsets at which the script's top-level statements start, and where its last statement ends. */
function statementStarts(statements) {
  const starts = statements.map((statement) => statement.start);
  const end = statements.length === 0 ? 0 : statements[statements.length - 1].end;
  return { starts, end };
}

const numbers = (nodes) =>
  nodes.every((node) => node?.type === 'Literal' && typeof node.value === 'number')
    ? nodes.map((node) => node.value)
    : null;

/**
 * The module ids a definition lists: an array, or (when the module loads chunks) an object of the same ids
 * under their indices beside the chunks' `paths`. Null when they are not plain numbers.
 */
function dependencyIds(node) {
  if (node === undefined) return [];
  if (node.type === 'ArrayExpression') return numbers(node.elements);
  if (node.type !== 'ObjectExpression') return null;
  const indexed = node.properties.filter(
    (property) =>
      property.type === 'Property' && /^\d+$/.test(String(property.key.value ?? property.key.name)),
  );
  return numbers(indexed.map((property) => property.value));
}

/** `__d(factory, id, deps)` as { id, deps }, `__r(id)` as { run }, anything else as null. */
function moduleStatement(statement) {
  const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') return null;
  const args = call.arguments;
  if (call.callee.name === '__r' && args.length === 1) {
    const run = numbers(args);
    return run === null ? null : { run: run[0] };
  }
  if (call.callee.name !== '__d' || args.length < 2) return null;
  const id = numbers([args[1]]);
  const deps = dependencyIds(args[2]);
  return id === null || deps === null ? null : { id: id[0], deps };
}

/** Every module's dependencies, from the definitions of these scripts. */
function dependencyTable(sources) {
  const table = new Map();
  for (const source of sources)
    for (const statement of parse(source)) {
      const module = moduleStatement(statement);
      if (module?.id !== undefined) table.set(module.id, module.deps);
    }
  return table;
}

/** `ids` with everything they require, directly or not. */
function closure(ids, table) {
  const seen = new Set();
  const todo = [...ids];
  while (todo.length > 0) {
    const id = todo.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(table.get(id) ?? []));
  }
  return seen;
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
 * `early` is the id of the entry's module to run as soon as it has loaded (see the top of this file).
 */
function shapeWebScripts(assets, { parts = ENTRY_PARTS, early = null } = {}) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const required = new Set(scripts.flatMap((asset) => asset.metadata?.requires ?? []));
  const entries = scripts.filter((asset) => !asset.metadata?.isAsync && !required.has(asset.filename));
  const entry = entries.length === 1 ? entries[0] : null;
  const mapOf = new Map(
    assets.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]),
  );
  const scriptMaps = new Set(scripts.map((script) => `${script.filename}.map`));
  // The early module may require modules of the scripts the page runs before the entry.
  const before = scripts
    .filter((asset) => asset !== entry && !asset.metadata?.isAsync)
    .map((asset) => asset.source);

  const out = [];
  for (const asset of assets) {
    if (asset.type === 'map' && scriptMaps.has(asset.filename)) continue; // written beside its script
    if (asset.type !== 'js') {
      out.push(asset);
      continue;
    }
    const mapAsset = mapOf.get(`${asset.filename}.map`) ?? null;
    if (asset === entry && parts > 1) {
      out.push(...splitEntry(asset, mapAsset, parts, early === null ? null : { id: early, before }));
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

/**
 * The early part of the entry: the definitions of the `early` module and of everything it and the modules
 * the entry runs before its main one require, then the calls that run those modules and it. It is made only
 * if each of these definitions fills whole lines (so that its map lines move with it); `rest` is the entry
 * without them, line for line with `lines`, its map. Null when it cannot be made.
 */
function earlyPart(code, statements, mapLines, { id, before }) {
  const modules = statements.map(moduleStatement);
  if (!modules.some((module) => module?.id === id)) return null;
  const table = dependencyTable(before);
  for (const module of modules) if (module?.id !== undefined) table.set(module.id, module.deps);
  const runs = modules.filter((module) => module?.run !== undefined).map((module) => module.run);
  const first = [...runs.slice(0, -1), id];
  const wanted = closure(first, table);
  const chosen = statements.filter((_, i) => modules[i]?.id !== undefined && wanted.has(modules[i].id));

  const moved = new Set();
  for (const { start, end } of chosen) {
    if ((start > 0 && code[start - 1] !== '\n') || code[end] !== '\n') return null;
    for (let line = lineOf(code, start); line <= lineOf(code, end); line++) moved.add(line);
  }
  const codeLines = code.split('\n');
  const keep = (wantMoved) =>
    codeLines.map((_, line) => line).filter((line) => moved.has(line) === wantMoved);
  const restLines = keep(false);
  return {
    text: [
      ...keep(true).map((line) => codeLines[line]),
      first.map((module) => `__r(${module});`).join(''),
    ].join('\n'),
    lines: [...keep(true).map((line) => mapLines[line] ?? []), []],
    rest: {
      code: restLines.map((line) => codeLines[line]).join('\n'),
      // The entry's trailing comments keep whatever lines of the map follow its code.
      lines: [...restLines.map((line) => mapLines[line] ?? []), ...mapLines.slice(codeLines.length)],
    },
  };
}

/** The entry as parts in running order, each with its map; the last keeps the entry's name and trailer. */
function splitEntry(entry, mapAsset, parts, early) {
  const statements = parse(entry.source);
  const { end } = statementStarts(statements);
  // What follows the last statement is Metro's trailing comments: the map's address, the debug id.
  const trailer = entry.source.slice(end);
  const mapUrl = trailer.match(MAP_URL)?.[1] ?? null;
  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  const allLines = map === null ? [] : decode(map.mappings);
  const all = entry.source.slice(0, end);
  const head = early === null ? null : earlyPart(all, statements, allLines, early);
  const code = head === null ? all : head.rest.code;
  const mapLines = head === null ? allLines : head.rest.lines;
  const { starts } =
    head === null ? { starts: statements.map((s) => s.start) } : statementStarts(parse(code));

  // The pieces in running order: their text and their lines of the map.
  const pieces = head === null ? [] : [{ text: head.text, lines: head.lines }];
  const bounds = [0, ...cutPoints(code, starts, parts), code.length];
  for (let i = 0; i + 1 < bounds.length; i++) {
    const last = i + 2 === bounds.length;
    pieces.push({
      text: code.slice(bounds[i], bounds[i + 1]).replace(/\n$/, ''),
      lines: mapLines.slice(lineOf(code, bounds[i]), last ? Infinity : lineOf(code, bounds[i + 1])),
    });
  }

  const out = [];
  let previous = null;
  pieces.forEach((piece, i) => {
    const last = i + 1 === pieces.length;
    const filename = last ? entry.filename : entry.filename.replace(/\.js$/, `.${i + 1}.js`);
    let text = piece.text;
    if (last) text += trailer;
    else if (mapUrl !== null)
      text += `\n//# sourceMappingURL=${mapUrl.replace(/[^/]*$/, `${baseName(filename)}.map`)}`;
    const requires = previous === null ? entry.metadata.requires : [previous];
    // The modules' paths and the chunks they load stay with the part that starts the app.
    const metadata = last
      ? { ...entry.metadata, requires }
      : { ...entry.metadata, requires, modulePaths: [], paths: {} };
    out.push({ ...entry, filename, metadata, source: withHint(text) });
    if (map !== null)
      out.push({
        ...mapAsset,
        filename: `${filename}.map`,
        // Only the last part carries the entry's debug id comment, so only its map keeps the id.
        source: sliceMap(last ? map : { ...map, debugId: undefined }, piece.lines, 1, baseName(filename)),
      });
    previous = filename;
  });
  return out;
}

module.exports = { shapeWebScripts, COMPILE_HINT, ENTRY_PARTS };

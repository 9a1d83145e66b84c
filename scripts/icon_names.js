// Which Material Community Icons the app draws: read by the icon font builder (build-icon-subset.mjs) and by
// the test that keeps the committed subset in step with the code.
const { readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');

/** Names the UI kit's components draw on their own (back arrow, checkbox, chip check and close, snack close). */
const kitIconNames = [
  'arrow-left',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-up',
  'close',
  'magnify',
  'minus',
  'minus-box',
];

/** The app's source files that can name an icon: no tests, no text tables. */
function sourceFiles(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) {
      if (name !== 'l10n') found.push(...sourceFiles(file));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) found.push(file);
  }
  return found;
}

/**
 * Every icon name a source text can draw: each quoted or template literal outside comments that names a
 * glyph, and for the tab destinations' names (`icon: 'home'`) their outline form too, which the tab bar
 * builds from them.
 */
function iconNamesIn(text, glyphMap) {
  const names = new Set();
  // Comments name things in backquotes too (a function called `draw`): leave block comments and whole-line
  // comments out.
  const source = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  for (const match of source.matchAll(/(['"`])([a-z][a-z0-9-]*)\1/g)) {
    const name = match[2];
    // Accessibility roles ("tab", "link", "image") share some names with glyphs.
    const before = source.slice(Math.max(0, match.index - 24), match.index);
    if (/\b(accessibilityRole|role)\s*[=:]\s*\{?\s*$/.test(before)) continue;
    if (Object.prototype.hasOwnProperty.call(glyphMap, name)) names.add(name);
  }
  for (const match of source.matchAll(/\bicon:\s*'([a-z][a-z0-9-]*)'/g)) {
    const outline = `${match[1]}-outline`;
    if (Object.prototype.hasOwnProperty.call(glyphMap, outline)) names.add(outline);
  }
  return names;
}

module.exports = { iconNamesIn, kitIconNames, sourceFiles };

// The twelve interface languages, listed once: the text tables and the language setting (through
// src/l10n/lookup.ts), Android's per-app language list (app.config.ts) and the generated project's check
// read this. Plain JavaScript, so that the build's configuration can load it as it is.
const supportedLanguages = /** @type {const} */ ([
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'pt',
  'tr',
  'ur',
  'zh',
]);

module.exports = { supportedLanguages };

/**
 * Dates and numbers are formatted with the platform's Intl (full ICU in browsers and Node, the system's
 * locale data through Hermes on Android), so no locale data is bundled; this checks that what the
 * formatters use is there before the first frame.
 */
export async function ensureLocaleData(intl: typeof Intl | undefined = globalThis.Intl): Promise<void> {
  const missing: string[] = [];
  if (typeof intl?.DateTimeFormat !== 'function') missing.push('Intl.DateTimeFormat');
  else if (typeof intl.DateTimeFormat.prototype.formatToParts !== 'function') {
    missing.push('Intl.DateTimeFormat.formatToParts');
  }
  if (typeof intl?.NumberFormat !== 'function') missing.push('Intl.NumberFormat');
  if (typeof intl?.getCanonicalLocales !== 'function') missing.push('Intl.getCanonicalLocales');
  if (missing.length > 0) throw new Error(`Locale data is not available: ${missing.join(', ')}`);
}

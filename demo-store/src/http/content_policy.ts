import { createHash } from 'node:crypto';

/**
 * Content security policies of the store's answers. Nothing the store serves may be framed by another
 * site, and nothing runs scripts but the web build's own: its files, and the inline scripts of its pages
 * by their digests, taken from the very file served.
 */

/** Every answer that does not set its own: nothing runs, loads or frames it (API JSON, pictures, files). */
export const NOTHING_POLICY = "default-src 'none'; frame-ancestors 'none'; base-uri 'none'";

const hashSource = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

// The inline element's text as the browser hashes it: an HTML parser reads CR LF and CR as LF.
const asParsed = (text: string): string => text.replace(/\r\n?/g, '\n');

/** Hash sources of a page's inline elements of one kind (`script`, `style`), in document order. */
export function inlineHashes(html: string, element: 'script' | 'style'): string[] {
  const pattern = new RegExp(`<${element}\\b([^>]*)>([\\s\\S]*?)</${element}\\s*>`, 'gi');
  return [...html.matchAll(pattern)]
    .filter((match) => element !== 'script' || !/\ssrc\s*=/i.test(` ${match[1]}`))
    .map((match) => hashSource(asParsed(match[2])));
}

/**
 * A page of the app's web build: its scripts come from this origin or are its own inline ones; styles,
 * pictures, fonts and the store's API stay free, since the app draws its styles at run time. No site may
 * frame it.
 */
export function appPagePolicy(html: string): string {
  const scripts = ["'self'", ...new Set(inlineHashes(html, 'script'))].join(' ');
  return `script-src ${scripts}; object-src 'none'; base-uri 'self'; frame-ancestors 'none'`;
}

/**
 * A page of the store itself (payment, mail links, tracking, mailbox): no script at all, its one inline
 * style block, and pictures of this origin. `framable` pages (the gateway and the payment return pages,
 * which the web build shows in its payment frame) may be framed by this origin only.
 */
export function storePagePolicy(styleHashes: string[], framable: boolean): string {
  return [
    "default-src 'none'",
    `style-src ${styleHashes.join(' ')}`,
    "img-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    `frame-ancestors ${framable ? "'self'" : "'none'"}`,
  ].join('; ');
}

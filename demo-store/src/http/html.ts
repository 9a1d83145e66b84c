import type { FastifyReply } from 'fastify';
import { STORE_PROFILE } from '../store_profile';
import { inlineHashes, storePagePolicy } from './content_policy';

/**
 * Escape a text exactly once: a second call turns &lt; into &amp;lt;, which the reader then sees
 * literally.
 */
export function escapeHtml(text: string): string {
  // One pass over the input keeps the ampersands of the inserted entities from being escaped
  // again: a<b becomes a&lt;b. A character added to the pattern also needs a map entry, or it
  // passes unchanged.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** A small self-contained page in the store's colours. `body` must already be escaped HTML. */
export function page(title: string, body: string): string {
  // brandColor enters the style block unescaped, so it must be a valid CSS colour.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · ${escapeHtml(STORE_PROFILE.name)}</title>
<style>
  :root { --brand: ${STORE_PROFILE.brandColor}; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; background: #f4f6f5; color: #1d2624; }
  header { background: var(--brand); color: #fff; padding: 14px 20px; font-weight: 700; letter-spacing: .2px; }
  main { max-width: 560px; margin: 24px auto; padding: 0 16px; }
  .card { background: #fff; border-radius: 14px; padding: 20px; box-shadow: 0 1px 3px rgba(0,0,0,.08); margin-bottom: 16px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { line-height: 1.5; }
  .muted { color: #5b6865; font-size: 14px; }
  .amount { font-size: 32px; font-weight: 800; margin: 8px 0 16px; }
  .actions { display: flex; flex-direction: column; gap: 10px; }
  button, .button { display: block; width: 100%; padding: 14px; border-radius: 10px; border: 0; font-size: 16px; font-weight: 600; cursor: pointer; text-align: center; text-decoration: none; }
  .primary { background: var(--brand); color: #fff; }
  .danger { background: #fde8e6; color: #b42318; }
  .plain { background: #eef1f0; color: #1d2624; }
  input { width: 100%; padding: 12px; border-radius: 8px; border: 1px solid #c8d0ce; font-size: 16px; margin: 4px 0 12px; }
  table { width: 100%; border-collapse: collapse; }
  td, th { text-align: left; padding: 8px 6px; border-bottom: 1px solid #e4e8e7; vertical-align: top; font-size: 14px; }
  .ok { color: #067647; } .bad { color: #b42318; }
</style>
</head>
<body>
<header>${escapeHtml(STORE_PROFILE.name)}</header>
<main>
${body}
</main>
</body>
</html>`;
}

// Every page shares the one style block, so one digest allows it.
const STYLE_HASHES = inlineHashes(page('', ''), 'style');

/** Where a page of the store may be shown: `framable` ones also inside a frame of this origin. */
export interface PageOptions {
  framable?: boolean;
}

/** The content security policy of the store's own pages. */
export const pagePolicy = ({ framable = false }: PageOptions = {}): string =>
  storePagePolicy(STYLE_HASHES, framable);

/** Answers a page of the store's own site; such pages are never cached (some carry tokens). */
export function sendPage(
  reply: FastifyReply,
  status: number,
  title: string,
  body: string,
  options: PageOptions = {},
): FastifyReply {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', pagePolicy(options))
    .send(page(title, body));
}

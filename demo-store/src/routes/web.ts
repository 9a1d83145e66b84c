/*
 * Answers GET requests with files from the web build. A request path is decoded and confined to
 * the web root, then tried as a file, a folder's `index.html` and a `.html` sibling; when none
 * exists, the root `index.html` is sent so the app can route the path itself. Compressed bytes and
 * page policies live in two caches that all requests share. API, media and `/__` paths get a JSON
 * 404 instead, and a missing build gets a fixed explanatory page.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StoreContext } from '../context';
import { chooseEncoding, CompressedFiles, isCompressible, MIN_COMPRESS_BYTES } from '../http/compression';
import { appPagePolicy } from '../http/content_policy';
import { page, pagePolicy } from '../http/html';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

const NOT_BUILT = page(
  'App not built',
  `<div class="card"><h1>The web app has not been built</h1>
<p>The store is running, but there is no web build to serve yet. Build it with <code>npm start</code> from the project root
(or point <code>--web-root</code> at an existing build). The store API is available under <code>/api/v1</code>.</p></div>`,
);

/** A file inside the web root for a request path, or null; never a path outside the root. */
export function resolveInside(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    // A malformed escape such as `%zz` makes decoding throw; the caller then treats the path as
    // having no file.
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading slash lets `normalize` drop any `..` that climbs past the top: `/../../x` becomes
  // `/x`. The dot in front keeps `resolve` from taking the result as an absolute path that
  // replaces the root.
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // Comparing with the separator included keeps a sibling like `/srv/dist-old` from passing for
  // `/srv/dist`. This needs an absolute root without a trailing separator, which `path.resolve`
  // provides in `registerWebRoutes`.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  return candidate;
}

/**
 * Turns a path into something that can be sent: the file itself, or a folder's `index.html`. Null
 * passes straight through and a failed stat also gives null, so calls can be chained with `??`.
 */
function fileAt(file: string | null): string | null {
  if (file === null) return null;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      return fs.existsSync(index) ? index : null;
    }
  } catch {
    // not there
  }
  return null;
}

/** How long browsers keep a file: hashed build files for good, the favicon for a month, the rest revalidated. */
export function cacheControlFor(requestPath: string): string {
  if (requestPath.startsWith('/_expo/static/') || requestPath.startsWith('/assets/'))
    return 'public, max-age=31536000, immutable';
  if (requestPath === '/favicon.ico') return 'public, max-age=2592000';
  return 'no-cache';
}

/** The policy of each page of the build, read from the file itself and kept until the file changes. */
class PagePolicies {
  private readonly known = new Map<string, { version: string; policy: string }>();

  of(file: string, stat: fs.Stats): string {
    // Size and modification time stand in for the content, so a rebuilt page gets a new policy
    // without a restart, and an unchanged one isn't read again.
    const version = `${stat.size}:${stat.mtimeMs}`;
    const known = this.known.get(file);
    if (known?.version === version) return known.policy;
    const policy = appPagePolicy(fs.readFileSync(file, 'utf8'));
    this.known.set(file, { version, policy });
    return policy;
  }
}

async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  served: { compressed: CompressedFiles; policies: PagePolicies },
  file: string,
  cacheControl: string,
): Promise<FastifyReply> {
  // Lower-cased first, so `LOGO.PNG` is found as `.png`; unknown extensions go out as plain bytes.
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  reply.header('content-type', type).header('cache-control', cacheControl);
  if (type.startsWith('text/html'))
    reply.header('content-security-policy', served.policies.of(file, fs.statSync(file)));
  if (isCompressible(type)) {
    // Set even when the file ends up uncompressed, because a shared cache must keep the answers
    // for different Accept-Encoding values apart.
    reply.header('vary', 'Accept-Encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    const stat = fs.statSync(file);
    if (encoding !== null && stat.size >= MIN_COMPRESS_BYTES) {
      const bytes = await served.compressed.get(file, stat, encoding);
      return reply.header('content-encoding', encoding).send(bytes);
    }
  }
  // Reached by types not worth compressing, by files under the size minimum, and by clients with
  // no usable encoding.
  return reply.send(fs.createReadStream(file));
}

/** The app's web build with a single-page fallback, for every GET path no other route answers. */
export function registerWebRoutes(app: FastifyInstance, ctx: StoreContext): void {
  const root = ctx.webRoot === null ? null : path.resolve(ctx.webRoot);
  // Created once per registration, not per request; otherwise nothing would stay cached.
  const served = { compressed: new CompressedFiles(), policies: new PagePolicies() };
  app.get('/*', async (request, reply) => {
    const requestPath = request.url.split('?')[0];
    // Without this, a mistyped API path would receive the app's HTML page instead of an error.
    if (
      requestPath.startsWith('/api/') ||
      requestPath.startsWith('/media/') ||
      requestPath.startsWith('/__')
    ) {
      return reply.code(404).send({ error: 'Not found.' });
    }
    // Looked up on each request, so a build made while the store runs is served without a restart.
    const index = root === null ? null : fileAt(path.join(root, 'index.html'));
    if (root === null || index === null)
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', pagePolicy())
        .send(NOT_BUILT);
    const inside = resolveInside(root, requestPath);
    // For `/about` this tries `about`, then `about/index.html`, then `about.html`.
    const file = fileAt(inside) ?? fileAt(inside === null ? null : `${inside}.html`);
    if (file !== null) return sendFile(request, reply, served, file, cacheControlFor(requestPath));
    // The cache rule is fixed here, not taken from the path: a missing `/assets/old.js` also lands
    // here, and `cacheControlFor` would let browsers keep the index page under that address for a
    // year.
    return sendFile(request, reply, served, index, 'no-cache');
  });
}

import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';

export type Encoding = 'br' | 'gzip';

/** Answers smaller than this go out as they are: compressing them saves less than it costs. */
export const MIN_COMPRESS_BYTES = 1024;

const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|manifest\+json|wasm|xml)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/i;

export const isCompressible = (contentType: string | undefined): boolean =>
  contentType !== undefined && COMPRESSIBLE.test(contentType);

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before gzip at equal
 * weight, never one the client weighs 0, none when the header names neither.
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  if (header === undefined) return null;
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    let q = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param);
      if (match) q = Math.min(1, Number(match[1]) || 0);
    }
    weights.set(name, q);
  }
  const weightOf = (name: Encoding): number => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}

/** Quick settings for answers made per request (JSON, pages). */
function compressNow(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : zlib.gzipSync(body, { level: 6 });
}

// Many answers repeat byte for byte (the home feed, the configuration, a popular page of products):
// their compressed form is kept, by a digest of the answer.
const REPEAT_CACHE_ENTRIES = 256;
const repeats = new Map<string, Buffer>();

function compressAnswer(body: Buffer, encoding: Encoding): Buffer {
  const key = `${encoding}:${createHash('sha1').update(body).digest('base64')}`;
  const hit = repeats.get(key);
  if (hit) {
    repeats.delete(key);
    repeats.set(key, hit);
    return hit;
  }
  const compressed = compressNow(body, encoding);
  repeats.set(key, compressed);
  if (repeats.size > REPEAT_CACHE_ENTRIES) repeats.delete(repeats.keys().next().value as string);
  return compressed;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Thorough settings for files, which are compressed once and kept. */
function compressFile(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzip(body, { level: 9 });
}

const FILE_CACHE_LIMIT = 128 * 1024 * 1024;

/** Compressed copies of served files, by path, size, modification time and encoding. */
export class CompressedFiles {
  private readonly entries = new Map<string, { bytes: Promise<Buffer>; size: number }>();
  private total = 0;

  async get(file: string, stat: fs.Stats, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${stat.size}:${stat.mtimeMs}:${file}`;
    const hit = this.entries.get(key);
    if (hit) return hit.bytes;
    const bytes = fs.promises.readFile(file).then((raw) => compressFile(raw, encoding));
    const entry = { bytes, size: stat.size };
    this.entries.set(key, entry);
    this.total += stat.size;
    while (this.total > FILE_CACHE_LIMIT && this.entries.size > 1) {
      const [oldest, value] = this.entries.entries().next().value as [string, { size: number }];
      this.entries.delete(oldest);
      this.total -= value.size;
    }
    bytes.catch(() => {
      if (this.entries.get(key) === entry) {
        this.entries.delete(key);
        this.total -= entry.size;
      }
    });
    return bytes;
  }
}

/**
 * Compresses every answer built in memory (API JSON, the store's pages) by the request's
 * Accept-Encoding. Answers that already carry an encoding, streams, small and incompressible
 * answers pass unchanged.
 */
export function registerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (!isCompressible(typeof type === 'string' ? type : undefined)) return payload;
    const vary = reply.getHeader('vary');
    if (vary === undefined) reply.header('vary', 'Accept-Encoding');
    else if (!/accept-encoding/i.test(String(vary))) reply.header('vary', `${String(vary)}, Accept-Encoding`);
    if (reply.getHeader('content-encoding') !== undefined) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (body.length < MIN_COMPRESS_BYTES) return payload;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding === null) return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return compressAnswer(body, encoding);
  });
}

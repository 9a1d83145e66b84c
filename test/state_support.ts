// Helpers for the client-state tests only; nothing in the app imports this module.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SecureStore } from '../src/core/api_client';

/** The encrypted store kept in memory; `values` shows what is stored. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }

  async deleteItem(key: string) {
    this.values.delete(key);
  }
}

/** One request as the backend saw it; `path` is relative to the API base and keeps its query. */
export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  /** The Idempotency-Key header as sent, or null. */
  idempotencyKey: string | null;
  /** The decoded JSON body; undefined when the request had none. */
  body: unknown;
}

export type Reply = { status?: number; json?: unknown; text?: string };

export interface TestBackend {
  apiBaseUrl: string;
  requests: SeenRequest[];
  close(): Promise<void>;
}

/**
 * A local HTTP server under "/api/v1" answering with `handle`; a handler may hold its answer back by
 * returning a promise the test settles.
 */
export async function startTestBackend(
  handle: (request: SeenRequest) => Reply | Promise<Reply>,
): Promise<TestBackend> {
  const requests: SeenRequest[] = [];
  const server: Server = createServer((req, res) => {
    let raw = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (raw += chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: (req.url ?? '').replace(/^\/api\/v1/, ''),
        authorization: req.headers.authorization ?? null,
        idempotencyKey: (req.headers['idempotency-key'] as string | undefined) ?? null,
        body: raw === '' ? undefined : JSON.parse(raw),
      };
      requests.push(seen);
      void Promise.resolve(handle(seen)).then((reply) => {
        const status = reply.status ?? 200;
        if (reply.text !== undefined) {
          res.writeHead(status, { 'Content-Type': 'text/html' });
          res.end(reply.text);
        } else {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(reply.json ?? {}));
        }
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiBaseUrl: `http://127.0.0.1:${port}/api/v1`,
    requests,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** An API base address on a local port where nothing listens, so every connection is refused. */
export async function refusingApiBaseUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/api/v1`;
}

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Waits until `condition` holds, failing after `timeoutMs`. */
export async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

import os from 'node:os';
import { Worker } from 'node:worker_threads';

/**
 * scrypt on threads of its own. Node's asynchronous scrypt runs on the libuv thread pool, the same
 * few threads that read the files the store serves, so a handful of sign-ins at once would hold up
 * every file answer behind them. These workers hash synchronously on their own threads instead.
 */
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, password, salt, keyLength, options }) => {
  try {
    const key = scryptSync(password, Buffer.from(salt), keyLength, options);
    parentPort.postMessage({ id, key });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error && error.message) });
  }
});
`;

export interface ScryptParams {
  N: number;
  r: number;
  p: number;
}

interface Job {
  id: number;
  password: string;
  salt: Buffer;
  keyLength: number;
  options: ScryptParams;
  resolve(key: Buffer): void;
  reject(error: Error): void;
}

interface Slot {
  worker: Worker;
  job: Job | null;
}

const POOL_SIZE = Math.max(1, Math.min(2, os.availableParallelism() - 1));

let nextId = 1;
const queue: Job[] = [];
const slots: Slot[] = [];

function start(slot: Slot, job: Job): void {
  slot.job = job;
  slot.worker.ref();
  slot.worker.postMessage({
    id: job.id,
    password: job.password,
    salt: job.salt,
    keyLength: job.keyLength,
    options: job.options,
  });
}

function spawn(): Slot {
  const slot: Slot = { worker: new Worker(WORKER_SOURCE, { eval: true }), job: null };
  slot.worker.unref();
  slot.worker.on('message', (message: { id: number; key?: Uint8Array; error?: string }) => {
    const job = slot.job;
    slot.job = null;
    if (job !== null && job.id === message.id) {
      if (message.key) job.resolve(Buffer.from(message.key));
      else job.reject(new Error(message.error ?? 'scrypt failed'));
    }
    const next = queue.shift();
    if (next) start(slot, next);
    else slot.worker.unref();
  });
  slot.worker.on('error', (error: unknown) => {
    // A worker that died takes its job with it; the next hash starts a fresh one.
    slots.splice(slots.indexOf(slot), 1);
    slot.job?.reject(error instanceof Error ? error : new Error(String(error)));
    const next = queue.shift();
    if (next) dispatch(next);
  });
  slots.push(slot);
  return slot;
}

function dispatch(job: Job): void {
  const idle = slots.find((slot) => slot.job === null) ?? (slots.length < POOL_SIZE ? spawn() : null);
  if (idle) start(idle, job);
  else queue.push(job);
}

/** The scrypt key of a password, computed off the main thread and off the libuv pool. */
export function scryptOffPool(
  password: string,
  salt: Buffer,
  keyLength: number,
  options: ScryptParams,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    dispatch({ id: nextId++, password, salt, keyLength, options, resolve, reject });
  });
}

/*
 * Runs the store as a child process for the bench scripts and sends it guest orders over HTTP.
 * Starting resolves when the child prints its listening address, which tells the caller the port;
 * an early exit or 30 seconds of waiting rejects instead. The caller then posts orders to that URL
 * and ends the process with one of two signals, both of which wait for the exit.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const CLI = path.join(__dirname, '..', 'src', 'cli.ts');

export interface StoreProcess {
  url: string;
  child: ChildProcess;
  /** Ends the store the hard way (SIGKILL) and waits until the process is gone. */
  kill(): Promise<void>;
  /** Asks the store to stop (SIGTERM) and waits. */
  stop(): Promise<void>;
}

/** Starts the store as its own process on a free loopback port with the given data folder. */
export function startStoreProcess(dataDir: string, extra: string[] = []): Promise<StoreProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', CLI, '--host', '127.0.0.1', '--port', '0', '--data-dir', dataDir, ...extra],
    { cwd: path.join(__dirname, '..'), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Kept for the error message if the child exits before it listens; reading it also stops the
  // pipe from filling up and blocking the child.
  let stderr = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => (stderr += chunk));
  // Listens from the start, so ending a store that has already exited returns at once.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const end = async (signal: NodeJS.Signals): Promise<void> => {
    // exitCode stays null after a death by signal, so both must be null for the child to count as
    // running.
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    await exited;
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the store did not start within 30 s')), 30_000);
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      const match = /listening on (http:\/\/\S+)/.exec(chunk);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], child, kill: () => end('SIGKILL'), stop: () => end('SIGTERM') });
      }
    });
    // Also fires on a normal stop, where the promise is already resolved and the reject has no
    // effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the store exited with ${code}: ${stderr.trim()}`));
    });
  });
}

/**
 * The bench scripts find their orders in the database by this guest name, so it must match the
 * text in their queries.
 */
export const GUEST_ORDER = {
  gateway: 'COD',
  shippingRateId: 'bd-standard',
  shippingAddress: {
    fullName: 'Bench Shopper',
    phone: '+8801000000042',
    line1: '1 Load Lane',
    city: 'Dhaka',
    country: 'BD',
  },
  guestName: 'Bench Shopper',
  guestPhone: '+8801000000042',
};

export async function postOrder(
  url: string,
  items: { productId: string; variationId: string; quantity: number }[],
): Promise<{ status: number; json: any }> {
  const response = await fetch(`${url}/api/v1/checkout/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ ...GUEST_ORDER, items }),
  });
  // Read as text first, so an answer that is not JSON still reports its status, with json null. A
  // broken connection rejects to the caller.
  const text = await response.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: response.status, json };
}

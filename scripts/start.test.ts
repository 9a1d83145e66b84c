import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

const listening = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** `npm start` serving the existing build from a fresh data folder; resolves once the store answers. */
function npmStart(port: number, dataDir: string): Promise<ChildProcess> {
  // In a process group of its own, as a shell runs a foreground command: Ctrl-C signals the whole group.
  const child = spawn('npm', ['start', '--', '--no-build', '--data-dir', dataDir], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Demo store listening on')) resolve(child);
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before listening:\n${output}`)));
  });
}

/** Whether the port is given up within a few seconds (the store closes its connections first). */
async function released(port: number): Promise<boolean> {
  for (let waited = 0; waited < 10000; waited += 100) {
    if (!(await listening(port))) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

const exited = (child: ChildProcess): Promise<void> =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', () => resolve()));

describe('npm start', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'vendaro-start-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  const stops: [string, (child: ChildProcess) => void][] = [
    ['Ctrl-C (SIGINT to the whole group)', (child) => process.kill(-child.pid!, 'SIGINT')],
    ['SIGTERM to npm alone', (child) => child.kill('SIGTERM')],
  ];

  it.each(stops)(
    'ends the store it started on %s, so a second start on the same port works',
    async (_name, stopIt) => {
      const port = await freePort();
      const first = await npmStart(port, dataDir);
      expect(await listening(port)).toBe(true);
      stopIt(first);
      await exited(first);
      expect(await released(port)).toBe(true);

      const second = await npmStart(port, dataDir);
      expect(await listening(port)).toBe(true);
      stopIt(second);
      await exited(second);
      expect(await released(port)).toBe(true);
    },
    60000,
  );
});

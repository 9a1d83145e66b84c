import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

/**
 * `npm start -- --no-build` serving the build in `webDist` from a fresh data folder; resolves once the store
 * answers, with what it printed until then.
 */
function npmStart(port: number, dataDir: string, webDist: string): Promise<[ChildProcess, string]> {
  // In a process group of its own, as a shell runs a foreground command: Ctrl-C signals the whole group.
  const child = spawn('npm', ['start', '--', '--no-build', '--data-dir', dataDir], {
    cwd: root,
    env: { ...process.env, PORT: String(port), VENDARO_WEB_DIST: webDist },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Demo store listening on')) resolve([child, output]);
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
  let webDist: string;
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'vendaro-start-'));
    webDist = mkdtempSync(join(tmpdir(), 'vendaro-start-web-'));
  });
  afterAll(() => {
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(webDist, { recursive: true, force: true });
  });

  const stops: [string, (child: ChildProcess) => void][] = [
    ['Ctrl-C (SIGINT to the whole group)', (child) => process.kill(-child.pid!, 'SIGINT')],
    ['SIGTERM to npm alone', (child) => child.kill('SIGTERM')],
  ];

  it.each(stops)(
    'ends the store it started on %s, so a second start on the same port works',
    async (_name, stopIt) => {
      const port = await freePort();
      const [first] = await npmStart(port, dataDir, webDist);
      expect(await listening(port)).toBe(true);
      stopIt(first);
      await exited(first);
      expect(await released(port)).toBe(true);

      const [second] = await npmStart(port, dataDir, webDist);
      expect(await listening(port)).toBe(true);
      stopIt(second);
      await exited(second);
      expect(await released(port)).toBe(true);
    },
    60000,
  );

  it('builds again instead of serving a build made for another port', async () => {
    const port = await freePort();
    const stale = mkdtempSync(join(tmpdir(), 'vendaro-start-stale-'));
    try {
      writeFileSync(join(stale, '.site-url'), 'http://127.0.0.1:1\n');
      const [child, output] = await npmStart(port, dataDir, stale);
      child.kill('SIGTERM');
      await exited(child);
      expect(output).toContain(`building it again for http://127.0.0.1:${port}`);
      expect(readFileSync(join(stale, '.site-url'), 'utf8').trim()).toBe(`http://127.0.0.1:${port}`);
      // The new build's scripts call the new store.
      const scriptsDir = join(stale, '_expo', 'static', 'js', 'web');
      const scripts = readdirSync(scriptsDir).map((name) => readFileSync(join(scriptsDir, name), 'utf8'));
      expect(scripts.some((code) => code.includes(`http://127.0.0.1:${port}`))).toBe(true);
    } finally {
      rmSync(stale, { recursive: true, force: true });
    }
  }, 180000);
});

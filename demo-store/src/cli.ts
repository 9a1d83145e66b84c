/*
 * Command-line entry of the demo store: it parses the options, settles each setting from flag,
 * environment or default, starts the server and leaves it running until a signal stops it.
 * Failures travel as exceptions to the handler at the bottom, which adds the usage text for a
 * UsageError and exits with status 1.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { DEFAULT_DATA_DIR, DEFAULT_WEB_ROOT, startStore } from './server';

const USAGE = `Usage: tsx demo-store/src/cli.ts [options]

  --port N                       port to listen on (default: $PORT, else 4400; 0 picks a free one)
  --host H                       address to listen on (default 127.0.0.1)
  --data-dir D                   folder of the database (default demo-store/data)
  --web-root DIR                 the app's web build (default <repository>/dist)
  --public-origin URL            origin used in links, e.g. http://10.0.2.2:4400 for an emulator
  --require-email-verification   refuse sign-in until the e-mail address is confirmed
  --reset                        delete the database and seed it again
  --help                         show this text`;

/** A mistake in the command line: answered with the usage text. */
class UsageError extends Error {}

/**
 * Strict parsing throws on unknown options and missing values; rewrapping those errors as
 * UsageError is what gets the usage text printed.
 */
function readArgs() {
  try {
    return parseArgs({
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        'data-dir': { type: 'string' },
        'web-root': { type: 'string' },
        'public-origin': { type: 'string' },
        'require-email-verification': { type: 'boolean' },
        reset: { type: 'boolean' },
        help: { type: 'boolean' },
      },
      strict: true,
    });
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
}

async function main(): Promise<void> {
  const { values } = readArgs();
  if (values.help) {
    process.stdout.write(`${USAGE}\n`);
    return;
  }
  // Only an absent value falls through to the next source; an empty PORT is kept and then refused
  // by the check below.
  const portText = values.port ?? process.env.PORT ?? '4400';
  const port = Number(portText);
  // The pattern tests the text because Number also accepts forms such as "0x10" or "1e3". Five
  // digits still allow 70000, hence the upper bound.
  if (!/^\d{1,5}$/.test(portText) || port > 65535) throw new UsageError(`Not a port number: ${portText}`);
  const store = await startStore({
    port,
    host: values.host ?? '127.0.0.1',
    dataDir: values['data-dir'] ? path.resolve(values['data-dir']) : DEFAULT_DATA_DIR,
    webRoot: values['web-root'] ? path.resolve(values['web-root']) : DEFAULT_WEB_ROOT,
    publicOrigin: values['public-origin'],
    requireEmailVerification:
      values['require-email-verification'] === true || process.env.REQUIRE_EMAIL_VERIFICATION === '1',
    reset: values.reset === true,
  });
  process.stdout.write(`Demo store listening on ${store.url}\n`);
  // A second signal during shutdown is ignored, so the store is closed once.
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    // The exit status tells whether closing succeeded.
    store.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  process.stderr.write(error instanceof UsageError ? `${message}\n${USAGE}\n` : `${message}\n`);
  process.exit(1);
});

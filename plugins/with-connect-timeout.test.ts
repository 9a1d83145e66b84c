import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addConnectTimeout } = require('./with-connect-timeout') as {
  addConnectTimeout(source: string): string;
};

/** The MainApplication.kt that a prebuild starts from: the one in the installed SDK's project template. */
function templateMainApplication(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vendaro-template-'));
  try {
    const tarball = join(__dirname, '..', 'node_modules', 'expo', 'template.tgz');
    execFileSync('tar', [
      'xzf',
      tarball,
      '-C',
      dir,
      'package/android/app/src/main/java/com/helloworld/MainApplication.kt',
    ]);
    return readFileSync(
      join(dir, 'package/android/app/src/main/java/com/helloworld/MainApplication.kt'),
      'utf8',
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The body of `override fun onCreate()`, from its brace to the matching one. */
function onCreateBody(source: string): string {
  const start = source.search(/override fun onCreate\(\)/);
  const open = source.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth++;
    if (source[i] === '}' && --depth === 0) return source.slice(open + 1, i);
  }
  throw new Error('unbalanced onCreate');
}

const template = templateMainApplication();

describe('addConnectTimeout', () => {
  const variants: [string, string][] = [
    ['the SDK template', template],
    ['CRLF line ends', template.replace(/\n/g, '\r\n')],
    [
      'a comment after super.onCreate()',
      template.replace('super.onCreate()\n', 'super.onCreate() // keep first\n'),
    ],
    [
      'an explicit Unit result',
      template.replace('override fun onCreate() {', 'override fun onCreate(): Unit {'),
    ],
    ['a semicolon and tabs', template.replace(/\n {4}super\.onCreate\(\)\n/, '\n\t\tsuper.onCreate();\n')],
  ];

  it.each(variants)(
    'installs the client factory first thing after super.onCreate() with %s',
    (_name, source) => {
      const out = addConnectTimeout(source);
      const body = onCreateBody(out).replace(/\r/g, '');
      const statements = body
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '');
      expect(statements[0]).toMatch(/^super\.onCreate\(\)/);
      expect(statements.slice(1, 9)).toEqual([
        '// vendaro: connect timeout',
        'OkHttpClientProvider.setOkHttpClientFactory {',
        'OkHttpClientProvider.createClientBuilder()',
        '.connectTimeout(15, TimeUnit.SECONDS)',
        '.readTimeout(0, TimeUnit.MILLISECONDS)',
        '.writeTimeout(0, TimeUnit.MILLISECONDS)',
        '.build()',
        '}',
      ]);
      for (const line of [
        'import com.facebook.react.modules.network.OkHttpClientProvider',
        'import java.util.concurrent.TimeUnit',
      ]) {
        expect(out.split(/\r?\n/).filter((l) => l.trim() === line)).toHaveLength(1);
      }
      // The rest of the file is untouched, and CRLF files stay CRLF throughout.
      expect(out.replace(/\r/g, '')).toContain(
        onCreateBody(source).replace(/\r/g, '').split('super.onCreate()')[0],
      );
      if (source.includes('\r\n')) expect(out).not.toMatch(/[^\r]\n/);
    },
  );

  it('builds the client without a disk cache', () => {
    const out = addConnectTimeout(template);
    expect(out).not.toMatch(/createClientBuilder\([^)]/);
    expect(out).not.toMatch(/\.cache\(/);
  });

  it('is idempotent, and replaces a block that an earlier prebuild left with a cached client', () => {
    const once = addConnectTimeout(template);
    expect(addConnectTimeout(once)).toBe(once);
    const older = once.replace('createClientBuilder()', 'createClientBuilder(this)');
    const updated = addConnectTimeout(older);
    expect(updated).toBe(once);
  });

  it.each([
    ['no onCreate', template.replace(/override fun onCreate\(\) \{[^]*?\n {2}\}\n/, '')],
    ['onCreate without super.onCreate()', template.replace(/\n\s*super\.onCreate\(\)\n/, '\n')],
    ['super.onCreate() only in a comment', template.replace('super.onCreate()', '// super.onCreate()')],
    ['no package line', template.replace(/^package .*\n/m, '')],
  ])('fails loudly with %s', (_name, source) => {
    expect(() => addConnectTimeout(source)).toThrow(/with-connect-timeout: .*MainApplication\.kt/);
  });
});

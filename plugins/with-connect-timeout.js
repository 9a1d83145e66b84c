// Gives the app's one OkHttp client a 15-second connect timeout on Android, leaves the read and write
// timeouts off (a request that has reached the store is never cut short by a timer) and gives it no disk
// cache (answers for one customer must never be served from disk after a sign-out).
//
// Both React Native's networking module and Expo's fetch (the global `fetch` on Android) build their client
// with OkHttpClientProvider.createClient(context), which asks the factory installed here first. The factory
// starts from createClientBuilder() without a context: that builder carries React Native's cookie jar
// container, which Expo's fetch needs, and no cache (the context variant attaches a 10 MB one).
const { withMainApplication } = require('expo/config-plugins');

const MARKER = '// vendaro: connect timeout';
const IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientProvider',
  'import java.util.concurrent.TimeUnit',
];
const INSTALL = [
  MARKER,
  'OkHttpClientProvider.setOkHttpClientFactory {',
  '  OkHttpClientProvider.createClientBuilder()',
  '    .connectTimeout(15, TimeUnit.SECONDS)',
  '    .readTimeout(0, TimeUnit.MILLISECONDS)',
  '    .writeTimeout(0, TimeUnit.MILLISECONDS)',
  '    .build()',
  '}',
];

const PACKAGE_LINE = /^[ \t]*package[ \t]+[\w.`]+[ \t;]*(?:\/\/[^\r\n]*)?\r?\n/m;
// `override fun onCreate()` with an optional `: Unit`, then its body up to the `super.onCreate()` call and
// the rest of that line (a trailing comment, a semicolon, the line end in either form).
const ON_CREATE =
  /(override[ \t]+fun[ \t]+onCreate[ \t]*\([ \t]*\)[ \t]*(?::[ \t]*Unit[ \t]*)?\{[^]*?)^([ \t]*)super\.onCreate\([ \t]*\)[^\r\n]*(\r?\n)/m;

// A block this plugin added before (a project prebuilt without --clean), possibly an older form of it.
const PREVIOUS = new RegExp(
  `^[ \\t]*${MARKER}\\r?\\n[ \\t]*OkHttpClientProvider\\.setOkHttpClientFactory \\{[^]*?^[ \\t]*\\}[ \\t]*\\r?\\n`,
  'm',
);

class ConnectTimeoutError extends Error {}

/**
 * Adds the client factory to MainApplication.kt's onCreate, right after `super.onCreate()`, and its imports
 * after the package line. Keeps the file's line ends; replaces a block it added before. Throws when it cannot find where the code goes, so
 * a prebuild never silently ships the platform's defaults.
 */
function addConnectTimeout(original) {
  const source = original.replace(PREVIOUS, '');
  const eol = source.includes('\r\n') ? '\r\n' : '\n';
  if (!PACKAGE_LINE.test(source)) {
    throw new ConnectTimeoutError(
      'with-connect-timeout: MainApplication.kt has no package line; cannot add the OkHttp imports.',
    );
  }
  const call = ON_CREATE.exec(source);
  if (call === null) {
    throw new ConnectTimeoutError(
      'with-connect-timeout: no `super.onCreate()` inside `override fun onCreate()` in MainApplication.kt; ' +
        'the 15 s connect timeout and the cache-less HTTP client could not be installed.',
    );
  }
  const [whole, head, indent, lineEnd] = call;
  const callLine = whole.slice(head.length);
  const block = INSTALL.map((line) => `${indent}${line}${lineEnd}`).join('');
  let out = source.slice(0, call.index) + head + callLine + block + source.slice(call.index + whole.length);

  const missing = IMPORTS.filter(
    (line) => !new RegExp(`^[ \\t]*${line.replace(/\./g, '\\.')}[ \\t]*$`, 'm').test(out),
  );
  if (missing.length > 0) {
    out = out.replace(PACKAGE_LINE, (pkg) => `${pkg}${eol}${missing.map((line) => line + eol).join('')}`);
  }
  return out;
}

module.exports = function withConnectTimeout(config) {
  return withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') {
      throw new ConnectTimeoutError('with-connect-timeout expects a Kotlin MainApplication');
    }
    cfg.modResults.contents = addConnectTimeout(cfg.modResults.contents);
    return cfg;
  });
};
module.exports.addConnectTimeout = addConnectTimeout;
module.exports.MARKER = MARKER;

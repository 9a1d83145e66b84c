// Gives React Native's OkHttp client a 15-second connect timeout on Android and leaves the read and write
// timeouts off, so a request that has reached the store is never cut short by a timer.
const { withMainApplication } = require('expo/config-plugins');

const MARKER = '// vendaro: connect timeout';
const IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientProvider',
  'import java.util.concurrent.TimeUnit',
];
const INSTALL = `    ${MARKER}
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(this)
        .connectTimeout(15, TimeUnit.SECONDS)
        .readTimeout(0, TimeUnit.MILLISECONDS)
        .writeTimeout(0, TimeUnit.MILLISECONDS)
        .build()
    }
`;

function addConnectTimeout(source) {
  if (source.includes(MARKER)) return source;
  let out = source;
  for (const line of IMPORTS) {
    if (!out.includes(line)) out = out.replace(/^(package [^\n]+\n)/m, `$1\n${line}`);
  }
  return out.replace(/(override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n)/, `$1${INSTALL}`);
}

module.exports = function withConnectTimeout(config) {
  return withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') {
      throw new Error('with-connect-timeout expects a Kotlin MainApplication');
    }
    cfg.modResults.contents = addConnectTimeout(cfg.modResults.contents);
    return cfg;
  });
};
module.exports.addConnectTimeout = addConnectTimeout;

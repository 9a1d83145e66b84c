// What the generated Android project needs for a store build and a clean release:
// - release signing from a keystore given by the environment (or EAS's credentials), never the debug key;
// - a release build refuses to start without the https store address the project was generated for;
// - cleartext HTTP only in debug builds, and only to the store's own host (when its address is http) and the
//   development server on the emulator or through adb reverse; a release build has none.
const fs = require('node:fs');
const path = require('node:path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const SIGNING_MARKER = '// vendaro: release signing';
const GUARD_MARKER = '// vendaro: release store address';
/** Hosts the debug build reaches over plain HTTP besides an http store: the Metro server. */
const DEV_SERVER_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2'];
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

class AndroidReleaseError extends Error {}

const groovyString = (text) => `'${String(text).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** app/build.gradle with release signing from the environment and the store-address guard. */
function editAppBuildGradle(source, storeAddress) {
  if (source.includes(SIGNING_MARKER)) return source;
  const signingBlock = /(\n([ \t]*)signingConfigs[ \t]*\{[ \t]*\r?\n)/;
  // The release build type up to its debug signing, with the template's comments about it.
  const releaseSigning =
    /(\n([ \t]*)release[ \t]*\{[ \t]*\r?\n)(?:[ \t]*\/\/[^\n]*\n)*([ \t]*)signingConfig signingConfigs\.debug/;
  if (!signingBlock.test(source) || !releaseSigning.test(source)) {
    throw new AndroidReleaseError(
      'with-android-release: app/build.gradle has no signingConfigs block or no release build type signed ' +
        'with the debug key; the release signing could not be set up.',
    );
  }
  let out = source.replace(
    signingBlock,
    (_whole, head, indent) =>
      `${head}${indent}    ${SIGNING_MARKER}: a keystore given by the environment; EAS uses its own credentials.\n` +
      `${indent}    release {\n` +
      `${indent}        if (System.getenv('VENDARO_UPLOAD_STORE_FILE')) {\n` +
      `${indent}            storeFile file(System.getenv('VENDARO_UPLOAD_STORE_FILE'))\n` +
      `${indent}            storePassword System.getenv('VENDARO_UPLOAD_STORE_PASSWORD')\n` +
      `${indent}            keyAlias System.getenv('VENDARO_UPLOAD_KEY_ALIAS')\n` +
      `${indent}            keyPassword System.getenv('VENDARO_UPLOAD_KEY_PASSWORD')\n` +
      `${indent}        }\n` +
      `${indent}    }\n`,
  );
  out = out.replace(
    releaseSigning,
    (_whole, head, _outer, indent) =>
      `${head}${indent}// Unsigned without a keystore: a release is never signed with the debug key.\n` +
      `${indent}signingConfig System.getenv('VENDARO_UPLOAD_STORE_FILE') ? signingConfigs.release : null`,
  );
  out +=
    `\n${GUARD_MARKER}: a release talks to the store over HTTPS, at the address this project was\n` +
    `// generated for (its App Links and network rules are made for that host).\n` +
    `def vendaroStoreAddress = ${groovyString(storeAddress)}\n` +
    `tasks.configureEach { task ->\n` +
    `    if (task.name ==~ /^pre\\w*ReleaseBuild$/) {\n` +
    `        task.doFirst {\n` +
    `            def given = (System.getenv('EXPO_PUBLIC_SITE_URL') ?: '').trim().replaceAll('/+$', '')\n` +
    `            if (!given.startsWith('https://')) {\n` +
    `                throw new GradleException("A release build needs the store's HTTPS address: set EXPO_PUBLIC_SITE_URL=https://your-store.example and run npx expo prebuild again (now: \${given ?: 'not set'}).")\n` +
    `            }\n` +
    `            if (given != vendaroStoreAddress) {\n` +
    `                throw new GradleException("EXPO_PUBLIC_SITE_URL is \${given}, but this project was generated for \${vendaroStoreAddress}: run npx expo prebuild --clean with the new address.")\n` +
    `            }\n` +
    `        }\n` +
    `    }\n` +
    `}\n`;
  return out;
}

/** The debug builds' network rules: no cleartext but to the listed hosts. */
function debugNetworkSecurityConfig(storeAddress) {
  const url = new URL(storeAddress);
  const hosts = [...DEV_SERVER_HOSTS];
  if (url.protocol === 'http:' && !hosts.includes(url.hostname)) hosts.push(url.hostname);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Debug builds only: plain HTTP to the development server and a store on an http address. -->',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false"/>',
    '  <domain-config cleartextTrafficPermitted="true">',
    ...hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`),
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** A debug source set's manifest: its blanket usesCleartextTraffic replaced by the network rules. */
function editDebugManifest(source) {
  const application = /<application\b[^>]*?\/>/;
  if (!application.test(source)) {
    throw new AndroidReleaseError(
      'with-android-release: a debug AndroidManifest.xml has no <application/> element to give the debug network rules.',
    );
  }
  return source.replace(
    application,
    '<application android:networkSecurityConfig="@xml/network_security_config" tools:ignore="GoogleAppIndexingWarning" />',
  );
}

const withDebugNetworkRules = (config, storeAddress) =>
  withDangerousMod(config, [
    'android',
    (cfg) => {
      const appDir = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src');
      for (const set of DEBUG_SOURCE_SETS) {
        const manifest = path.join(appDir, set, 'AndroidManifest.xml');
        if (!fs.existsSync(manifest)) continue;
        fs.writeFileSync(manifest, editDebugManifest(fs.readFileSync(manifest, 'utf8')));
        const xml = path.join(appDir, set, 'res', 'xml');
        fs.mkdirSync(xml, { recursive: true });
        fs.writeFileSync(
          path.join(xml, 'network_security_config.xml'),
          debugNetworkSecurityConfig(storeAddress),
        );
      }
      return cfg;
    },
  ]);

module.exports = function withAndroidRelease(config, { storeAddress }) {
  if (typeof storeAddress !== 'string' || storeAddress === '') {
    throw new AndroidReleaseError('with-android-release needs the store address');
  }
  config = withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy') {
      throw new AndroidReleaseError('with-android-release expects a Groovy app/build.gradle');
    }
    cfg.modResults.contents = editAppBuildGradle(cfg.modResults.contents, storeAddress);
    return cfg;
  });
  return withDebugNetworkRules(config, storeAddress);
};
module.exports.editAppBuildGradle = editAppBuildGradle;
module.exports.editDebugManifest = editDebugManifest;
module.exports.debugNetworkSecurityConfig = debugNetworkSecurityConfig;

// Generates the Android project the way a build would (an offline `expo prebuild` of a copy of the app's
// configuration, in a temporary folder) and checks what a store owner ships: the permissions, the App
// Links for a sample store address, the connect timeout without a disk cache, the release signing and its
// refusal of a missing or http store address, cleartext in debug builds only, the per-app languages and the
// adaptive icon. Also keeps the packages on the SDK's version list. Needs no Android SDK.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { supportedLanguages: LANGUAGES } = createRequire(import.meta.url)('../src/l10n/languages.js');
const LINKED = [
  'pathPrefix="/product/"',
  'path="/shop"',
  'pathPrefix="/blog/"',
  'pathPrefix="/page/"',
  'pathPrefix="/orders/"',
];
const failures = [];
const check = (ok, what) => {
  if (!ok) failures.push(what);
};

// Only what the configuration reads; prebuild rewrites package.json in the copy, never the repository's.
const CONFIG_FILES = ['app.config.ts', 'package.json', 'plugins', 'assets', 'src/l10n/languages.js'];
const cleanEnv = () => {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of ['EXPO_PUBLIC_SITE_URL', 'EAS_BUILD_PROFILE', 'VENDARO_VERSION_CODE']) delete env[key];
  return env;
};
const expo = (cwd, args, extraEnv = {}) =>
  spawnSync('npx', ['expo', ...args], { cwd, env: { ...cleanEnv(), ...extraEnv }, encoding: 'utf8' });

function projectCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'vendaro-prebuild-'));
  for (const name of CONFIG_FILES) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function findFile(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return null;
}

/** Prebuilds a copy for a store address (or none) and returns the generated files that matter. */
function prebuild(label, siteUrl, extraEnv = {}) {
  const dir = projectCopy();
  try {
    const run = expo(dir, ['prebuild', '--platform', 'android', '--no-install'], {
      ...(siteUrl ? { EXPO_PUBLIC_SITE_URL: siteUrl } : {}),
      ...extraEnv,
    });
    const out = `${run.stdout}\n${run.stderr}`;
    if (run.status !== 0) {
      failures.push(`${label}: the prebuild failed:\n${out}`);
      return null;
    }
    // Prebuild reports configuration problems as "» android: ..." lines, and a project template that does not
    // match the installed SDK as a template used "instead of recommended".
    for (const line of out.split('\n').filter((l) => /^\s*» |instead of recommended/i.test(l)))
      failures.push(`${label}: prebuild warns: ${line.trim()}`);
    const app = join(dir, 'android', 'app');
    const read = (path) => (path && existsSync(path) ? readFileSync(path, 'utf8') : '');
    return {
      manifest: read(join(app, 'src', 'main', 'AndroidManifest.xml')),
      debugManifest: read(join(app, 'src', 'debug', 'AndroidManifest.xml')),
      debugNetwork: read(join(app, 'src', 'debug', 'res', 'xml', 'network_security_config.xml')),
      gradle: read(join(app, 'build.gradle')),
      mainApplication: read(findFile(join(app, 'src', 'main', 'java'), 'MainApplication.kt')),
      locales: read(join(app, 'src', 'main', 'res', 'xml', 'locales_config.xml')),
      launcher: read(join(app, 'src', 'main', 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml')),
      monochrome: existsSync(
        join(app, 'src', 'main', 'res', 'mipmap-xxxhdpi', 'ic_launcher_monochrome.webp'),
      ),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function checkCommon(label, p) {
  const granted = [
    ...p.manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")[^>]*\/>/g),
  ].map((m) => m[1]);
  check(
    JSON.stringify(granted) === '["android.permission.INTERNET"]',
    `${label}: permissions are ${granted.join(', ')}, not INTERNET alone`,
  );
  check(!/usesCleartextTraffic="true"/.test(p.manifest), `${label}: the main manifest allows cleartext`);
  check(
    !/networkSecurityConfig/.test(p.manifest),
    `${label}: the main manifest has network rules of its own`,
  );
  check(
    /networkSecurityConfig="@xml\/network_security_config"/.test(p.debugManifest) &&
      !/usesCleartextTraffic/.test(p.debugManifest),
    `${label}: the debug manifest does not use the debug network rules`,
  );
  check(
    /<base-config cleartextTrafficPermitted="false"\/>/.test(p.debugNetwork),
    `${label}: debug cleartext is not limited to listed hosts`,
  );

  const block = p.mainApplication.match(
    /super\.onCreate\(\)[^\n]*\n\s*\/\/ vendaro: connect timeout\n\s*OkHttpClientProvider\.setOkHttpClientFactory \{([^}]*)\}/,
  );
  check(
    block !== null,
    `${label}: MainApplication.kt does not install the client factory right after super.onCreate()`,
  );
  if (block) {
    check(/createClientBuilder\(\)/.test(block[1]), `${label}: the HTTP client is built with a disk cache`);
    check(/\.connectTimeout\(15, TimeUnit\.SECONDS\)/.test(block[1]), `${label}: no 15 s connect timeout`);
    check(
      /\.readTimeout\(0, TimeUnit\.MILLISECONDS\)/.test(block[1]) &&
        /\.writeTimeout\(0, TimeUnit\.MILLISECONDS\)/.test(block[1]),
      `${label}: read or write timeout not off`,
    );
  }

  const release = p.gradle.match(/buildTypes \{[^]*?\n {8}release \{([^]*?)\n {8}\}/);
  check(
    release !== null && !/signingConfigs\.debug/.test(release[1]),
    `${label}: the release build is signed with the debug key`,
  );
  check(
    /storeFile file\(System\.getenv\('VENDARO_UPLOAD_STORE_FILE'\)\)/.test(p.gradle),
    `${label}: no release signing from the environment`,
  );
  check(
    /if \(task\.name ==~ \/\^pre\\w\*ReleaseBuild\$\/\)/.test(p.gradle) &&
      /if \(!given\.startsWith\('https:\/\/'\)\)/.test(p.gradle),
    `${label}: no release guard on the store address`,
  );

  const locales = [...p.locales.matchAll(/<locale android:name="([^"]+)"\/>/g)].map((m) => m[1]);
  check(
    JSON.stringify(locales) === JSON.stringify(LANGUAGES),
    `${label}: locales_config lists ${locales.join(', ') || 'nothing'}`,
  );
  check(
    /android:localeConfig="@xml\/locales_config"/.test(p.manifest),
    `${label}: the manifest does not point at locales_config`,
  );
  check(
    /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/.test(p.launcher) && p.monochrome,
    `${label}: the adaptive icon has no monochrome layer`,
  );
}

/** The intent filters of the main activity that carry the store's host. */
const linkFilters = (manifest, host) =>
  [...manifest.matchAll(/<intent-filter([^>]*)>([^]*?)<\/intent-filter>/g)].filter((m) =>
    m[2].includes(`android:host="${host}"`),
  );

// 1. The default debug build: the demo store on the emulator's host, over plain HTTP.
const local = prebuild('debug build without a store address', undefined);
if (local) {
  checkCommon('debug build without a store address', local);
  const filters = linkFilters(local.manifest, '10.0.2.2');
  check(
    filters.length === 1 && !/autoVerify="true"/.test(filters[0][1]),
    'an http store gets a verified link filter, or none',
  );
  check(
    filters.length === 1 &&
      LINKED.every((p) =>
        filters[0][2].includes(
          `android:scheme="http" android:host="10.0.2.2" android:port="4400" android:${p}`,
        ),
      ),
    'the demo store\u2019s links do not cover its paths',
  );
  check(
    /<domain includeSubdomains="false">10\.0\.2\.2<\/domain>/.test(local.debugNetwork),
    'a debug build cannot reach the demo store over HTTP',
  );
  check(
    /def vendaroStoreAddress = 'http:\/\/10\.0\.2\.2:4400'/.test(local.gradle),
    'the release guard does not know the generated address',
  );
}

// 2. A store's own https address (with a trailing slash, as people paste it).
const store = prebuild('store build', 'https://shop.example.com/', { VENDARO_VERSION_CODE: '42' });
if (store) {
  checkCommon('store build', store);
  const filters = linkFilters(store.manifest, 'shop.example.com');
  check(
    filters.length === 1 && /android:autoVerify="true"/.test(filters[0][1]),
    'the store\u2019s links are not verified App Links',
  );
  check(
    filters.length === 1 &&
      LINKED.every((p) =>
        filters[0][2].includes(`android:scheme="https" android:host="shop.example.com" android:${p}`),
      ),
    'the App Links do not cover product, shop, blog, page and order paths',
  );
  check(
    filters.length === 1 &&
      /android\.intent\.category\.BROWSABLE/.test(filters[0][2]) &&
      !/android:port=/.test(filters[0][2]),
    'the App Links are not browsable or name a port',
  );
  check(/\n\s*versionCode 42\n/.test(store.gradle), 'a local build does not take VENDARO_VERSION_CODE');
  check(
    /def vendaroStoreAddress = 'https:\/\/shop\.example\.com'\n/.test(store.gradle),
    'the store address is not normalised in the release guard',
  );
}

// 3. Settings that must stop a build when its configuration is read.
for (const [what, env, message] of [
  [
    'a release without a store address',
    { EAS_BUILD_PROFILE: 'production' },
    /A release build needs the store address/,
  ],
  [
    'a release with an http address',
    { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_SITE_URL: 'http://shop.example.com' },
    /over HTTPS only/,
  ],
  [
    'a preview with an http address',
    { EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_SITE_URL: 'http://shop.example.com' },
    /over HTTPS only/,
  ],
  [
    'an address with a path',
    { EXPO_PUBLIC_SITE_URL: 'https://shop.example.com/store' },
    /must be the store's web origin/,
  ],
  [
    'a version code that is not a whole number',
    { VENDARO_VERSION_CODE: '1.2' },
    /VENDARO_VERSION_CODE must be a whole number/,
  ],
  [
    'an address without a scheme',
    { EXPO_PUBLIC_SITE_URL: 'shop.example.com' },
    /must be the store's web origin/,
  ],
]) {
  const run = expo(root, ['config', '--json', '--type', 'public'], env);
  check(
    run.status !== 0 && message.test(`${run.stdout}\n${run.stderr}`),
    `${what} is not refused with a clear message (exit ${run.status})`,
  );
}
{
  const run = expo(root, ['config', '--json', '--type', 'public'], {
    EAS_BUILD_PROFILE: 'production',
    EXPO_PUBLIC_SITE_URL: 'https://shop.example.com',
  });
  check(run.status === 0, `a release with an https address is refused:\n${run.stderr}`);
}

// 4. The EAS build profiles: a store address in each, release builds versioned by EAS, never signed locally.
{
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  check(eas.cli?.appVersionSource === 'remote', 'eas.json does not keep the version codes on EAS');
  for (const name of ['development', 'preview', 'production'])
    check(
      typeof eas.build?.[name]?.env?.EXPO_PUBLIC_SITE_URL === 'string',
      `eas.json's ${name} profile has no store address`,
    );
  check(
    eas.build?.production?.autoIncrement === true,
    'the production profile does not raise the version code',
  );
  check(
    eas.build?.development?.android?.gradleCommand === ':app:assembleDebug',
    'the development profile does not build the debug variant',
  );
}

// 5. The adaptive icon's artwork stays inside the safe zone (the centre circle of 66 of 108 dp).
{
  const png = readFileSync(join(root, 'assets', 'branding', 'adaptive-icon.png'));
  const size = png.readUInt32BE(16);
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const pixels = inflateSync(Buffer.concat(chunks));
  const stride = size * 4 + 1;
  let reach = 0;
  for (let y = 0; y < size; y++) {
    check(
      pixels[y * stride] === 0,
      'adaptive-icon.png is not stored unfiltered as scripts/draw-icon.mjs writes it',
    );
    for (let x = 0; x < size; x++)
      if (pixels[y * stride + 1 + x * 4 + 3] > 0)
        reach = Math.max(reach, Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2));
  }
  check(
    reach > 0 && reach <= (size * 33) / 108,
    `the adaptive icon reaches ${reach.toFixed(0)} px from the centre, past the safe zone`,
  );
}

// 6. Packages at the versions the SDK expects.
{
  const run = expo(root, ['install', '--check']);
  check(run.status === 0, `npx expo install --check fails:\n${run.stdout}${run.stderr}`);
}

if (failures.length > 0) {
  console.error(
    `The generated Android project is not what a store build ships:\n- ${[...new Set(failures)].join('\n- ')}`,
  );
  process.exit(1);
}
console.log(
  'The generated Android project has the permissions, links, timeouts, signing, languages and icon a store ships.',
);

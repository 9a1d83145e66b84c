// The app's configuration for every build (web export, prebuild, run, EAS). The one build setting is the
// store's address, EXPO_PUBLIC_SITE_URL; everything the native project needs for that store derives from it.
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { supportedLanguages } = require('./src/l10n/languages.js') as typeof import('./src/l10n/languages');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const address = require('./plugins/store_address.js') as {
  storeAddressFor(env: NodeJS.ProcessEnv, options: { release: boolean }): string;
  isReleaseBuild(env: NodeJS.ProcessEnv): boolean;
};

/** Store pages that open the same screen in the app (the store's site and the app share these paths). */
const LINKED_PATHS = [
  { pathPrefix: '/product/' },
  { path: '/shop' },
  { pathPrefix: '/blog/' },
  { pathPrefix: '/page/' },
  { pathPrefix: '/orders/' },
];

/** Permissions that the SDK's project template or libraries add and that the app never uses. */
const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

const BRAND_ORANGE = '#FF8400';

function versionCode(env: NodeJS.ProcessEnv): number {
  const text = (env.VENDARO_VERSION_CODE ?? '').trim();
  if (text === '') return 1;
  if (!/^[1-9]\d{0,9}$/.test(text) || Number(text) > 2100000000)
    throw new Error(`VENDARO_VERSION_CODE must be a whole number from 1 to 2100000000, not "${text}".`);
  return Number(text);
}

/** Verified https links for an https store; plain links (no verification) for a local http one. */
function appLinks(storeAddress: string) {
  const url = new URL(storeAddress);
  const secure = url.protocol === 'https:';
  return [
    {
      action: 'VIEW',
      autoVerify: secure,
      category: ['BROWSABLE', 'DEFAULT'],
      data: LINKED_PATHS.map((path) => ({
        scheme: secure ? 'https' : 'http',
        host: url.hostname,
        ...(url.port === '' ? {} : { port: url.port }),
        ...path,
      })),
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const storeAddress = address.storeAddressFor(env, { release: address.isReleaseBuild(env) });
  return {
    ...config,
    name: 'Vendaro',
    slug: 'vendaro',
    version: '1.0.0',
    scheme: 'vendaro',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/branding/icon.png',
    android: {
      package: 'com.vendaro.app',
      versionCode: versionCode(env),
      adaptiveIcon: {
        // A white bag inside the safe zone; the same silhouette is the themed (monochrome) icon.
        foregroundImage: './assets/branding/adaptive-icon.png',
        monochromeImage: './assets/branding/adaptive-icon.png',
        backgroundColor: BRAND_ORANGE,
      },
      permissions: ['android.permission.INTERNET'],
      blockedPermissions: UNUSED_PERMISSIONS,
      intentFilters: appLinks(storeAddress),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/branding/icon.png',
    },
    plugins: [
      'expo-router',
      'expo-secure-store',
      ['expo-localization', { supportedLocales: { android: [...supportedLanguages] } }],
      'expo-screen-orientation',
      [
        'expo-splash-screen',
        { backgroundColor: BRAND_ORANGE, image: './assets/branding/icon.png', imageWidth: 160 },
      ],
      './plugins/with-connect-timeout',
      ['./plugins/with-android-release', { storeAddress }],
    ],
    experiments: { typedRoutes: true },
  };
};

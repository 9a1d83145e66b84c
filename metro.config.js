// The store's address is inlined into the bundle at build time, so it is part of Metro's cache key: a build
// for another address never reuses modules compiled for the previous one.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}|site=${process.env.EXPO_PUBLIC_SITE_URL ?? ''}`;

// Expo Router's native tabs draw their icons with the Material Symbols font (976 KB), which reaches the
// Android bundle even though the app's tabs are its own and never use it; leave the font module empty.
const UNUSED = /^@expo-google-fonts\/material-symbols(\/|$)/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// The store's address is inlined into the bundle at build time, so it is part of Metro's cache key: a build
// for another address never reuses modules compiled for the previous one.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}|site=${process.env.EXPO_PUBLIC_SITE_URL ?? ''}`;

module.exports = config;

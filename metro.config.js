// The store's address is inlined into the bundle at build time, so it is part of Metro's cache key: a build
// for another address never reuses modules compiled for the previous one.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { shapeWebScripts } = require('./plugins/web_scripts');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}|site=${process.env.EXPO_PUBLIC_SITE_URL ?? ''}`;

// Expo Router's native tabs draw their icons with the Material Symbols font (976 KB), which reaches the
// Android bundle even though the app's tabs are its own and never use it; leave the font module empty.
const UNUSED = /^@expo-google-fonts\/material-symbols(\/|$)/;
// The UI kit draws its icons from the whole Material Community Icons set (a 1.3 MB font and a glyph map of
// 7,000 names); the app's own set holds only the glyphs it uses (src/components/app_icons.ts).
const ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICONS = path.join(__dirname, 'src', 'components', 'app_icons.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED.test(moduleName)) return { type: 'empty' };
  if (ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: APP_ICONS };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A web export's modules run when their exports are first used rather than all at once before the first
// render: the start evaluates only what its first screen needs, and the shop's grid chunk little more than
// the shop. The entry file keeps its order, since its first import sends the start's reads before anything
// else runs. The development server and the Android bundle keep Expo's eager order.
const ENTRY = path.join(__dirname, 'index.ts');
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList: { [ENTRY]: true } } } };
};

// A web export's scripts are compiled while they download and the entry loads as parts side by side
// (plugins/web_scripts.js), the first a small one that sends the start's reads while the others are still
// on their way; the development server and the Android bundle are left as they are.
const START_READS = path.join(__dirname, 'src', 'main_start_reads.web.ts');
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const output = await serialize(entryPoint, preModules, graph, options);
  const { platform, dev } = graph.transformOptions;
  if (platform !== 'web' || dev || !Array.isArray(output?.artifacts)) return output;
  const early = graph.dependencies.has(START_READS) ? options.createModuleId(START_READS) : null;
  return { ...output, artifacts: shapeWebScripts(output.artifacts, { early }) };
}, serialize);

module.exports = config;

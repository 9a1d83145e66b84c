module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    // The web build takes the UI kit's components from their own modules (the kit's own rewrite of its
    // imports), so that it holds only those the app uses instead of the whole kit behind its index. The
    // device build resolves the kit from its sources, which the rewrite does not name, so it keeps the index.
    plugins: web ? ['react-native-paper/babel'] : [],
  };
};

// valibot ships as one file that exports every check in one list; see the plugin for why that matters.
const VALIBOT_BUILD = /node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // A function, not the pattern itself: Babel is also asked for the config without a file name.
    overrides: [
      { test: (file) => !!file && VALIBOT_BUILD.test(file), plugins: [require('./babel/exportsAsDeclarations')] },
    ],
  };
};

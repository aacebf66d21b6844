// Metro settings: the browser build ships its text faces as WOFF2 files.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// valibot's ES module build, which a tree-shaking export cuts down to the functions the schemas use
// (once babel/exportsAsDeclarations.js has made its exports ones the shaking can drop).
const VALIBOT_ESM = path.join(path.dirname(require.resolve('valibot')), 'index.mjs');
// In the browser the navigation libraries' `color` is the app's own few derived colours (its file says why).
const NAVIGATION_COLOR = path.join(__dirname, 'src/platform/navigation/navigationColor.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) =>
  name === 'valibot'
    ? { type: 'sourceFile', filePath: VALIBOT_ESM }
    : name === 'color' && platform === 'web'
      ? { type: 'sourceFile', filePath: NAVIGATION_COLOR }
      : (resolveRequest ?? context.resolveRequest)(context, name, platform);

module.exports = config;

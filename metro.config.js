// The mascot artwork ships as plain SVG files; they are bundled as their text so that
// react-native-svg can draw them the same way on every platform.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./scripts/svg-text-transformer.js');
// The web loads the app's Latin faces as WOFF2 (assets/fonts/), the phones as TTF.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;

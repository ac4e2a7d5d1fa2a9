// Icons are SVG source files: the transformer turns each into a component.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The web build's fonts are WOFF2 files, one per script subset.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;

// Icons are SVG source files: the transformer turns each into a component.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The web build's fonts are WOFF2 files, one per script subset.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The HTML parser and the DOM serializer each bring their own copy of `entities`; the parser's
// newer one has everything the serializer uses, so the bundle carries that one only.
const htmlParser = path.join(__dirname, 'node_modules', 'htmlparser2');

// The libraries that take react-native whole on the web get the parts they use only (see the
// subset's own note). Each of them is listed with the names it uses in the subset.
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const TAKE_REACT_NATIVE_WHOLE = [
  `${path.sep}node_modules${path.sep}@native-html${path.sep}`,
  path.join(
    'node_modules',
    '@react-navigation',
    'stack',
    'lib',
    'module',
    'views',
    'InteractionManager.js',
  ),
];
const reactNativeWebSubset = path.join(__dirname, 'metro', 'react_native_web_subset.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.has(moduleName) &&
    TAKE_REACT_NATIVE_WHOLE.some((part) => context.originModulePath.includes(part))
  ) {
    return { type: 'sourceFile', filePath: reactNativeWebSubset };
  }
  if (moduleName === 'entities' || moduleName.startsWith('entities/')) {
    return context.resolveRequest(
      { ...context, originModulePath: path.join(htmlParser, 'package.json') },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when its first export is used, not when a module importing it runs: the start
// then evaluates only the code its first screen reaches, which at phone speed is a large share of
// the start. Imports are compiled to plain requires (as React Native's own template does), which
// the inlining needs to see.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;

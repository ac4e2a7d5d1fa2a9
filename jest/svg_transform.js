// Jest sees each SVG icon as a react-native-svg component, as Metro does.
const { transform } = require('@svgr/core');
const babel = require('@babel/core');

module.exports = {
  process(source, filename) {
    const jsx = transform.sync(
      source,
      { native: true, plugins: ['@svgr/plugin-jsx'], replaceAttrValues: {} },
      { componentName: 'SvgIcon', filePath: filename },
    );
    const out = babel.transformSync(jsx, {
      filename: `${filename}.tsx`,
      presets: ['babel-preset-expo'],
      babelrc: false,
      configFile: false,
    });
    return { code: out.code };
  },
};

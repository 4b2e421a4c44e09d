// Turns an .svg file into a module whose default export is the file's text.
const upstreamPath = require.resolve('@expo/metro-config/babel-transformer', {
  paths: [require.resolve('expo/package.json')],
});
const upstream = require(upstreamPath);

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.svg')) {
    return upstream.transform({
      ...props,
      src: `module.exports = ${JSON.stringify(props.src)};`,
    });
  }
  return upstream.transform(props);
};

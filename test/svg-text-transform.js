// Jest twin of the bundler's SVG handling: the module exports the file's text.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(src)};` };
  },
};

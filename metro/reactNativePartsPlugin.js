/* global __dirname */
const path = require('path');

const PARTS = path.join(__dirname, 'reactNativeParts.js');

/**
 * Babel plugin for the web build: `require("react-native")` takes metro/reactNativeParts.js instead. It walks
 * the file on entering it, before the preset's own plugins point the require at the whole of react-native-web.
 */
module.exports = function reactNativeParts({ types: t }) {
  const requires = {
    CallExpression(call) {
      const [source] = call.node.arguments;
      if (
        t.isIdentifier(call.node.callee, { name: 'require' }) &&
        call.node.arguments.length === 1 &&
        t.isStringLiteral(source, { value: 'react-native' })
      ) {
        source.value = PARTS;
      }
    },
  };
  return {
    name: 'react-native-parts',
    visitor: {
      Program(program) {
        program.traverse(requires);
      },
    },
  };
};

const React = require('react');
const { View } = require('react-native');
// Stand-in for any `import X from './file.svg'` under jest (react-native-svg-transformer is a Metro transformer only).
module.exports = function SvgMock(props) {
  return React.createElement(View, { testID: props.testID ?? 'svg' });
};
module.exports.default = module.exports;

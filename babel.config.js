module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the bundle at `import()`; jest runs the same code as CommonJS, where it becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
    overrides: [
      {
        // See metro/reactNativeParts.js.
        test: (file, { caller }) =>
          /[\\/]node_modules[\\/]recyclerlistview[\\/]/.test(file ?? '') && caller?.platform === 'web',
        plugins: ['./metro/reactNativePartsPlugin'],
      },
    ],
  };
};

module.exports = {
  presets: [
    [
      'module:@react-native/babel-preset',
      // The helpers come from the installed @babel/runtime, one module for the whole bundle,
      // instead of a copy in every file whose helper is newer than the runtime Babel assumes.
      { enableBabelRuntime: require('@babel/runtime/package.json').version },
    ],
  ],
};

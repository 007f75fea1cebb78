const path = require('node:path');

module.exports = {
  presets: [
    [
      'module:@react-native/babel-preset',
      // The helpers come from the installed @babel/runtime, one module for the whole bundle,
      // instead of a copy in every file whose helper is newer than the runtime Babel assumes.
      { enableBabelRuntime: require('@babel/runtime/package.json').version },
    ],
  ],
  overrides: [
    {
      // What holds for our own code, so Babel need not write the general case (libraries keep
      // it): nothing lists a module's exports, so `__esModule` can be a plain property; a class is
      // only made with `new`, and extends React's Component or PureComponent, plain functions that
      // a subclass can call as `Super.call(this, ...)` (a lint rule keeps it so); and nothing lists
      // a component's methods, so they can be set on its prototype.
      test: [path.join(__dirname, 'src'), path.join(__dirname, 'index.ts')],
      assumptions: {
        enumerableModuleMeta: true,
        noClassCalls: true,
        superIsCallableConstructor: true,
        setClassMethods: true,
      },
    },
  ],
};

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
      // it): a class is only made with `new`, and extends React's Component or PureComponent,
      // plain functions that a subclass can call as `Super.call(this, ...)` (a lint rule keeps it
      // so); nothing lists a component's methods, so they can be set on its prototype; and no
      // module reads another's exports before that one has run, so they need no early `undefined`.
      test: [path.join(__dirname, 'src'), path.join(__dirname, 'index.ts')],
      assumptions: {
        noClassCalls: true,
        superIsCallableConstructor: true,
        setClassMethods: true,
        noIncompleteNsImportDetection: true,
      },
      plugins: [
        [
          // Modules as the preset writes them, but for what holds in our code: nothing of ours
          // has a default export, and the only default imports are of pictures (a lint rule keeps
          // it so), whose modules are CommonJS values; so a default import is the module's value
          // as Node reads it, without an interop call, and no module marks itself `__esModule`.
          '@babel/plugin-transform-modules-commonjs',
          { strict: true, strictMode: false, allowTopLevelThis: true, importInterop: 'node' },
        ],
      ],
    },
  ],
};

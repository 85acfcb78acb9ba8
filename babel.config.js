const {collectBuildEnv} = require('./config/build-env');

module.exports = api => {
  const isTest = api.env('test');
  // Jest reads settings from process.env at run time (tests vary them per
  // module load); the native bundle gets them inlined and validated.
  // the HTML parser's ES build re-exports namespaces (`export * as`), which
  // the React Native preset does not transform
  const plugins = ['@babel/plugin-transform-export-namespace-from'];
  if (isTest) {
    // Jest runs CommonJS: screens loaded on demand (`import()`) become a
    // deferred require there, as Metro's bundle does on a phone
    plugins.push('@babel/plugin-transform-dynamic-import');
  } else {
    const values = collectBuildEnv();
    require('./config/check-settings').checkSettings(values);
    plugins.push([require('./config/babel-inline-settings'), {values}]);
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins,
  };
};

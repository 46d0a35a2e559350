module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['react-native-worklets/plugin'],
  env: {
    // Jest runs CommonJS: code loaded on demand (`import()`) becomes a require there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};

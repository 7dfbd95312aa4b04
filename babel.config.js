module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };
  // The browser runs worklets as plain functions: the source text each one carries for the phone's
  // animation thread would only weigh on the web bundle.
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};

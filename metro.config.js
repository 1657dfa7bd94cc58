const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

// In the browser build, ES module imports stay visible to the bundler so that it can drop the unused
// exports of large libraries (build:web turns Expo's tree shaking on).
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = defaultTransformOptions ? await defaultTransformOptions(entryPoints, options, getDependencies) : {};
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, experimentalImportSupport: true } };
};

module.exports = config;

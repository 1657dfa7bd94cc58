const { getDefaultConfig } = require('expo/metro-config');

const { resolvePaperByComponent } = require('./resolvePaperByComponent');

/** The app's bundler settings on top of Expo's defaults for the project in `projectRoot`. */
function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // The QR decoder of the browser's scanner is a WebAssembly file served with the app's own assets.
  config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
  config.resolver.resolveRequest = resolvePaperByComponent(config.resolver.resolveRequest);
  const defaultTransformOptions = config.transformer.getTransformOptions;

  // A module runs when it is first used, not when the script loads, so start-up evaluates only what the
  // first screen reaches. ES module imports also stay visible to the bundler so that it can drop the
  // unused exports of large libraries (both exports turn Expo's tree shaking on).
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const defaults = defaultTransformOptions
      ? await defaultTransformOptions(entryPoints, options, getDependencies)
      : {};
    return {
      ...defaults,
      transform: { ...defaults.transform, inlineRequires: true, experimentalImportSupport: true },
    };
  };
  return config;
}

module.exports = { appMetroConfig };

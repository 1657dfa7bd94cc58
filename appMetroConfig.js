const { getDefaultConfig } = require('expo/metro-config');

const { resolvePaperByComponent } = require('./resolvePaperByComponent');

/**
 * react-native-qrcode-svg's device logo view imports react-native-svg's CSS layer (css-tree, mdn-data, css-select
 * and their kin, about half a megabyte) for a logo given as a local SVG file; the app draws its own logo over the
 * code and never passes one, so that import resolves to an empty module.
 */
function withoutQrLogoParser(resolveRequest) {
  return (context, moduleName, platform) => {
    if (moduleName === 'react-native-svg/css' && /[/\\]react-native-qrcode-svg[/\\]/.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/** The app's bundler settings on top of Expo's defaults for the project in `projectRoot`. */
function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // The QR decoder of the browser's scanner is a WebAssembly file served with the app's own assets.
  config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
  config.resolver.resolveRequest = withoutQrLogoParser(resolvePaperByComponent(config.resolver.resolveRequest));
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

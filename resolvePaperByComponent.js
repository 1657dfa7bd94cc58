const path = require('node:path');

const paperComponents = path.join(__dirname, 'paperComponents.js');

/**
 * Resolves `react-native-paper` to the app's list of the components it uses (paperComponents.js), so the
 * code keeps importing from the package while the bundle holds only those components.
 */
function resolvePaperByComponent(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (moduleName !== 'react-native-paper') return resolve(context, moduleName, platform);
    return { type: 'sourceFile', filePath: paperComponents };
  };
}

module.exports = { resolvePaperByComponent };

const path = require('node:path');

const { appMetroConfig } = require('../../appMetroConfig');

// Bundled with the app's own settings; the packages come from the app's node_modules.
module.exports = { ...appMetroConfig(__dirname), watchFolders: [path.resolve(__dirname, '..', '..')] };

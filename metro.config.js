/**
 * Hands Metro the configuration that appMetroConfig builds for this folder.
 */
const { appMetroConfig } = require('./appMetroConfig');

module.exports = appMetroConfig(__dirname);

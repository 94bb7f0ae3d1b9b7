// Expo's defaults, with the icon font's glyph map cut to the icons the app uses (worked out when
// the bundler starts: restart it after adding an icon).
const {getDefaultConfig} = require('expo/metro-config');
const {join} = require('node:path');
const {ICONS_MODULES, writeIconSubset} = require('./scripts/iconSubset');

const config = getDefaultConfig(__dirname);
const subset = writeIconSubset(__dirname, join(__dirname, 'node_modules', '.cache', 'app-icons'));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICONS_MODULES.includes(moduleName)) return {type: 'sourceFile', filePath: subset};
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

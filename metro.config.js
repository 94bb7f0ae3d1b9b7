// Expo's defaults, with the icon font's glyph map cut to the icons the app uses (worked out when
// the bundler starts: restart it after adding an icon).
const {getDefaultConfig} = require('expo/metro-config');
const {readdirSync, statSync} = require('node:fs');
const {join} = require('node:path');
const {ICONS_MODULES, writeIconSubset} = require('./scripts/iconSubset');

const config = getDefaultConfig(__dirname);
const subset = writeIconSubset(__dirname, join(__dirname, 'node_modules', '.cache', 'app-icons'));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICONS_MODULES.includes(moduleName)) return {type: 'sourceFile', filePath: subset};
  return context.resolveRequest(context, moduleName, platform);
};

// A module of the start runs when it is first used, not when the bundle loads, so the sign-in runs
// only what it draws of the UI kit and the app. The screens past the sign-in keep their imports
// eager: they run when that part of the app arrives, not at the tap that first opens a screen.
const EAGER_FOLDERS = ['home', 'betting', 'starline', 'wallet', 'history', 'notifications'];
const filesUnder = (dir) => readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? filesUnder(join(dir, name)) : [join(dir, name)]));
const blockList = Object.fromEntries(EAGER_FOLDERS.flatMap((f) => filesUnder(join(__dirname, 'src', f))).map((path) => [path, true]));
config.transformer.getTransformOptions = async () => ({transform: {experimentalImportSupport: true, inlineRequires: {blockList}}});

module.exports = config;

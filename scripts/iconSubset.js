// The app draws Material Community icons by name. Their full glyph map (about 7,000 names) is
// bundled by the icon library; the bundles need only the names the app and its UI kit use.
// Every string in the sources that names a glyph is kept, so a new icon needs no list to edit.
// The font file is cut to those glyphs too (from about 1.3 MB): the sign-in draws icons, so the
// browser fetches it at the start, and the phone's package carries it.
const {execFileSync} = require('node:child_process');
const {createHash} = require('node:crypto');
const {existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');

// The names the icon set is asked for by (the second one is an alias for the first).
const ICONS_MODULES = ['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'];
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' || name === '__tests__' ? [] : sourceFiles(path);
    return /\.(m?js|tsx?)$/.test(name) && !/\.test\.|\.d\.ts$/.test(name) ? [path] : [];
  });
}

/** The glyph names among the quoted words of the texts. */
function usedGlyphs(texts, glyphMap) {
  const used = new Set();
  for (const text of texts) {
    for (const [, word] of text.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) if (Object.hasOwn(glyphMap, word)) used.add(word);
  }
  return Object.fromEntries([...used].sort().map((name) => [name, glyphMap[name]]));
}

/** Writes a file aside and moves it in, so a bundler starting at the same time never reads half of it. */
function writeAside(path, data) {
  const draft = `${path}.${process.pid}.tmp`;
  writeFileSync(draft, data);
  renameSync(draft, path);
}

/** Writes the font cut to the glyphs' code points under outDir, unless it is there already; answers its path. */
function writeIconFont(projectRoot, outDir, glyphs) {
  const source = require.resolve(`${VENDOR}/Fonts/MaterialCommunityIcons.ttf`, {paths: [projectRoot]});
  const codePoints = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
  const fontPath = join(outDir, 'MaterialCommunityIcons.ttf');
  const keyPath = join(outDir, 'MaterialCommunityIcons.key.json');
  // Cutting takes a second or so, so a bundler start redoes it only when the icons or the font change.
  const key = JSON.stringify({font: createHash('sha256').update(readFileSync(source)).digest('hex'), codePoints});
  if (existsSync(fontPath) && existsSync(keyPath) && readFileSync(keyPath, 'utf8') === key) return fontPath;
  execFileSync(process.execPath, [require.resolve('./iconFont.js'), source, fontPath, codePoints.join(',')], {stdio: 'inherit'});
  // Only once the cut is in place; a key that does not match only costs another cut.
  writeFileSync(keyPath, key);
  return fontPath;
}

/** Writes the icon set with the used glyphs (and its cut font) under outDir; answers its path. */
function writeIconSubset(projectRoot, outDir) {
  const glyphMap = JSON.parse(readFileSync(require.resolve(`${VENDOR}/glyphmaps/MaterialCommunityIcons.json`, {paths: [projectRoot]}), 'utf8'));
  const roots = [join(projectRoot, 'src'), join(require.resolve('react-native-paper/package.json', {paths: [projectRoot]}), '..', 'lib', 'module')];
  const glyphs = usedGlyphs(roots.flatMap(sourceFiles).map((f) => readFileSync(f, 'utf8')), glyphMap);
  mkdirSync(outDir, {recursive: true});
  writeIconFont(projectRoot, outDir, glyphs);
  const path = join(outDir, 'MaterialCommunityIcons.js');
  writeAside(
    path,
    `// Generated at bundling from the icon names in the sources.\n` +
      `const createIconSet = require('@expo/vector-icons/createIconSet').default;\n` +
      `const font = require('./MaterialCommunityIcons.ttf');\n` +
      `module.exports = {__esModule: true, default: createIconSet(${JSON.stringify(glyphs)}, 'material-community', font)};\n`,
  );
  return path;
}

module.exports = {ICONS_MODULES, usedGlyphs, writeAside, writeIconSubset};

// The web export's chunks loaded after the start ask V8 to compile all their functions while the
// chunk streams in, off the main thread, instead of one by one inside the first tap that calls
// them. The entry script is left as it is: it is on the start's path, where compiling functions the
// first screen never calls would only hold the first screen back.
const {readdirSync, readFileSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of every script under the export's js folder that index.html does not load; answers their names. */
function hintLateChunks(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const entries = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].split('/').pop()));
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  const hinted = [];
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || entries.has(name)) continue;
    const path = join(dir, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(path, HINT + code);
    hinted.push(name);
  }
  return hinted;
}

module.exports = {HINT, hintLateChunks};

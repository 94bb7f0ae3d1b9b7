import {mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
const {HINT, hintLateChunks} = require('./compileHints') as {HINT: string; hintLateChunks(outputDir: string): string[]};

describe('compile hints on the web export', () => {
  let out: string;
  const js = (name: string) => join(out, '_expo', 'static', 'js', 'web', name);
  const files: Record<string, string> = {
    'index-1a2b.js': '__d(function(){});__r(0);',
    'featureRoutes-3c4d.js': '__d(function(){return 1});',
    'hi-5e6f.js': '__d(function(g,r,i,a,m){m.exports={}});',
    'featureRoutes-3c4d.js.map': '{"version":3}',
  };

  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'hints-'));
    mkdirSync(join(out, '_expo', 'static', 'js', 'web'), {recursive: true});
    writeFileSync(join(out, 'index.html'), '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-1a2b.js" defer></script></body></html>');
    for (const [name, text] of Object.entries(files)) writeFileSync(js(name), text);
  });
  afterEach(() => rmSync(out, {recursive: true, force: true}));

  it('marks the chunks loaded later and leaves the entry and other files as they were', () => {
    expect(hintLateChunks(out).sort()).toEqual(['featureRoutes-3c4d.js', 'hi-5e6f.js']);
    expect(readFileSync(js('featureRoutes-3c4d.js'), 'utf8')).toBe(HINT + files['featureRoutes-3c4d.js']);
    expect(readFileSync(js('hi-5e6f.js'), 'utf8').startsWith(HINT)).toBe(true);
    expect(readFileSync(js('index-1a2b.js'), 'utf8')).toBe(files['index-1a2b.js']);
    expect(readFileSync(js('featureRoutes-3c4d.js.map'), 'utf8')).toBe(files['featureRoutes-3c4d.js.map']);
  });

  it('marks a chunk once when run again over the same export', () => {
    hintLateChunks(out);
    expect(hintLateChunks(out)).toEqual([]);
    expect(readFileSync(js('featureRoutes-3c4d.js'), 'utf8')).toBe(HINT + files['featureRoutes-3c4d.js']);
  });
});

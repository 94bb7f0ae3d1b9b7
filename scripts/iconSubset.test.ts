import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
const {usedGlyphs, writeIconSubset} = require('./iconSubset') as {
  usedGlyphs(texts: string[], glyphMap: Record<string, number>): Record<string, number>;
  writeIconSubset(projectRoot: string, outDir: string): string;
};

const glyphMap = {eye: 1, 'eye-off': 2, close: 3, 'menu-down': 4, gavel: 5, 'star-four-points': 6};

describe('the icon subset', () => {
  it.each<[string, string, string[]]>([
    ['a prop in any quotes', `<Icon source="gavel" /> icon={'close'} name={\`eye\`}`, ['close', 'eye', 'gavel']],
    ['both names of a toggle', `icon={shown ? 'eye-off' : 'eye'}`, ['eye', 'eye-off']],
    ['a name in a table', `[['321 Starline', 'star-four-points', 'StarlineMarketsScreen']]`, ['star-four-points']],
    ['a glyph word inside a longer text', `'close the menu' "eye-drops" 'menu-down-x'`, []],
    ['no quoted word at all', 'const close = eye;', []],
  ])('%s', (_name, text, names) => {
    expect(Object.keys(usedGlyphs([text], glyphMap))).toEqual(names);
  });

  it('keeps the code points of the full map', () => {
    expect(usedGlyphs([`'eye-off'`], glyphMap)).toEqual({'eye-off': 2});
  });

  it('holds the icons of the app and those the UI kit draws by itself', () => {
    const out = mkdtempSync(join(tmpdir(), 'icons-'));
    try {
      const text = readFileSync(writeIconSubset(process.cwd(), out), 'utf8');
      for (const name of ['gavel', 'star-four-points', 'menu-down', 'close', 'chevron-left', 'checkbox-marked', 'eye-off']) expect(text).toContain(`"${name}":`);
      expect(text).not.toContain('"zodiac-aquarius"');
    } finally {
      rmSync(out, {recursive: true, force: true});
    }
  });
});

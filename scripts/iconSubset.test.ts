import {mkdtempSync, readFileSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
const {usedGlyphs, writeIconSubset} = require('./iconSubset') as {
  usedGlyphs(texts: string[], glyphMap: Record<string, number>): Record<string, number>;
  writeIconSubset(projectRoot: string, outDir: string): string;
};

/** The code points a TrueType font maps, from its cmap's format 12 subtables. */
function mappedCodePoints(font: Buffer): number[] {
  const tables = Array.from({length: font.readUInt16BE(4)}, (_, i) => 12 + i * 16);
  const cmap = font.readUInt32BE(tables.find((at) => font.toString('latin1', at, at + 4) === 'cmap')! + 8);
  const out = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    if (font.readUInt16BE(at) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
      for (let c = font.readUInt32BE(at + 16 + g * 12); c <= font.readUInt32BE(at + 20 + g * 12); c += 1) out.add(c);
    }
  }
  return [...out].sort((a, b) => a - b);
}

const setCodePoints = (text: string) => [...new Set(Object.values(JSON.parse(/createIconSet\((\{[^}]*\})/.exec(text)![1]!) as Record<string, number>))].sort((a, b) => a - b);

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

  it('cuts the font to the glyphs of the set, and cuts it again when a font of other glyphs is left', () => {
    const out = mkdtempSync(join(tmpdir(), 'icons-'));
    try {
      const setPath = writeIconSubset(process.cwd(), out);
      const fontPath = join(out, 'MaterialCommunityIcons.ttf');
      const wanted = setCodePoints(readFileSync(setPath, 'utf8'));
      expect(mappedCodePoints(readFileSync(fontPath))).toEqual(wanted);
      expect(statSync(fontPath).size).toBeLessThan(100_000);
      writeFileSync(fontPath, readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf')));
      writeFileSync(join(out, 'MaterialCommunityIcons.key.json'), JSON.stringify({font: 1, codePoints: [wanted[0]]}));
      writeIconSubset(process.cwd(), out);
      expect(mappedCodePoints(readFileSync(fontPath))).toEqual(wanted);
    } finally {
      rmSync(out, {recursive: true, force: true});
    }
  });
});

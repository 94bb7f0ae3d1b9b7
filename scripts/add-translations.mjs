// Adds or updates translation keys in all nine catalogues at once.
// Usage: node scripts/add-translations.mjs keys.json
// keys.json: {"my_bids": {"en": "My Bids", "hi": "...", ... all nine languages}}
// A lock folder keeps two writers from losing each other's keys.
import {mkdirSync, readFileSync, rmdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

const LANGS = ['en', 'hi', 'gu', 'mr', 'ta', 'te', 'kn', 'or', 'bho'];
const dir = join(process.cwd(), 'assets', 'translations');
const input = JSON.parse(readFileSync(process.argv[2], 'utf8'));

for (const [key, texts] of Object.entries(input)) {
  const missing = LANGS.filter((l) => typeof texts[l] !== 'string');
  if (missing.length) {
    console.error(`key ${key}: missing ${missing.join(', ')}`);
    process.exit(1);
  }
}

const lock = join(dir, '.lock');
const started = Date.now();
for (;;) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (Date.now() - started > 20_000) rmdirSync(lock);
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
  }
}
try {
  for (const lang of LANGS) {
    const file = join(dir, `${lang}.json`);
    const catalogue = JSON.parse(readFileSync(file, 'utf8'));
    for (const [key, texts] of Object.entries(input)) catalogue[key] = texts[lang];
    const sorted = Object.fromEntries(Object.keys(catalogue).sort().map((k) => [k, catalogue[k]]));
    writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
  }
} finally {
  rmdirSync(lock);
}
console.log(`added ${Object.keys(input).length} keys to ${LANGS.length} catalogues`);

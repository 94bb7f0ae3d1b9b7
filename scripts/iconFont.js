// Cuts the icon font down to the given code points: node iconFont.js SOURCE.ttf OUT.ttf CODEPOINT,CODEPOINT,...
// A script of its own because the subsetter is asynchronous and the bundler's config is not.
const {readFileSync} = require('node:fs');
const subsetFont = require('subset-font');
const {writeAside} = require('./iconSubset');

async function main([source, out, list]) {
  const codePoints = list.split(',').map(Number);
  const font = await subsetFont(readFileSync(source), String.fromCodePoint(...codePoints), {targetFormat: 'truetype'});
  writeAside(out, font);
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error);
  process.exit(1);
});

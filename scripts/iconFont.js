// Cuts the icon font down to the given code points: node iconFont.js SOURCE.ttf OUT.ttf CODEPOINT,CODEPOINT,...
// A script of its own because the subsetter is asynchronous and the bundler's config is not.
const {readFileSync, renameSync, writeFileSync} = require('node:fs');
const subsetFont = require('subset-font');

async function main([source, out, list]) {
  const codePoints = list.split(',').map(Number);
  const font = await subsetFont(readFileSync(source), String.fromCodePoint(...codePoints), {targetFormat: 'truetype'});
  // Written aside and moved in, so a bundler starting at the same time never reads half a file.
  const draft = `${out}.${process.pid}.tmp`;
  writeFileSync(draft, font);
  renameSync(draft, out);
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error);
  process.exit(1);
});

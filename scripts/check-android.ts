import {cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {basename, join} from 'node:path';
import {exportAndroid, prebuildAndroid} from './androidBuild';
import {manifestFaults} from './androidManifest';

// Part of npm test: the phone bundle must build (every native face resolves) and prebuild must
// run (every config plugin works), with a manifest that asks only for what the app uses.
// Everything is written into a scratch folder that is removed afterwards.

const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'artifacts', '.expo', 'coverage']);
const root = process.cwd();
const scratch = mkdtempSync(join(tmpdir(), 'android-check-'));

function main(): number {
  const started = Date.now();
  const bytes = exportAndroid(root, join(scratch, 'export'));
  console.log(`android: Hermes bundle ${(bytes / 1e6).toFixed(2)} MB (${bytes} B), ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const copy = join(scratch, 'app');
  cpSync(root, copy, {recursive: true, filter: (src) => src === root || !LEFT_OUT.has(basename(src))});
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  prebuildAndroid(copy);
  const faults = manifestFaults(readFileSync(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'));
  for (const fault of faults) console.error(`android: the manifest ${fault}`);
  console.log(`android: export, prebuild and manifest done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return faults.length === 0 ? 0 : 1;
}

let code = 1;
try {
  code = main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  rmSync(scratch, {recursive: true, force: true});
}
process.exit(code);

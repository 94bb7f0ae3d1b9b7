// Builds the web export for the stand-in server: scripts under /api/ of the same origin.
import {spawnSync} from 'node:child_process';
import compileHints from './compileHints.js';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  ZORPA_SERVER_BASE_URL: process.env.ZORPA_SERVER_BASE_URL || '/api/',
  ZORPA_ACCESS_TOKEN: process.env.ZORPA_ACCESS_TOKEN || 'demo_access_token_for_standin_0034',
};
const outputDir = process.env.WEB_DIST || 'dist';
console.log(`web export: bundling into ${outputDir}...`);
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {stdio: ['ignore', 'pipe', 'inherit'], env});
if (result.status !== 0) {
  process.stdout.write(result.stdout);
  process.exit(result.status ?? 1);
}
compileHints.hintLateChunks(outputDir);
console.log(`web export written to ${outputDir}`);

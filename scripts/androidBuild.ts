import {spawnSync} from 'node:child_process';
import {readdirSync, statSync} from 'node:fs';
import {join} from 'node:path';

// The phone build's steps, run offline into folders the caller gives (never into the repo).

const offline = {...process.env, EXPO_OFFLINE: '1', CI: '1'};

function run(args: string[], cwd: string): void {
  const result = spawnSync('npx', args, {cwd, env: offline, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024});
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`npx ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Bundles the phone app (Hermes) into outDir; answers the bundle's size in bytes. */
export function exportAndroid(projectDir: string, outDir: string): number {
  run(['expo', 'export', '-p', 'android', '--output-dir', outDir], projectDir);
  const bundles = filesUnder(outDir).filter((f) => f.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error('the Android export wrote no Hermes bundle');
  return bundles.reduce((sum, f) => sum + statSync(f).size, 0);
}

/** Writes the native Android project for the app in copyDir (a copy of the project). */
export function prebuildAndroid(copyDir: string): void {
  run(['expo', 'prebuild', '-p', 'android', '--no-install'], copyDir);
}

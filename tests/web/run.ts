import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import {skipShutHour} from '../server/clock';
import {startStandInServer} from '../server/server';
import {launchBrowser, makeContext, type Flow} from './harness';

// Runs every flow in tests/web/flows against the web export served by the stand-in server.
async function main() {
  // An optional argument keeps only files whose name contains it, so "wallet" runs wallet.flow.ts
  // alone.
  const only = process.argv[2];
  const dir = join(__dirname, 'flows');
  const files = readdirSync(dir).filter((f) => f.endsWith('.flow.ts') && (!only || f.includes(only))).sort();
  const shift = skipShutHour();
  if (shift) console.log(`  (the run starts in the hour after midnight, when no market takes bets: clocks moved on ${Math.round(shift / 60_000)} min)`);
  const browser = await launchBrowser();
  const standIn = await startStandInServer({webRoot: process.env.WEB_DIST || join(process.cwd(), 'dist'), testRoutes: true});
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const mod = (await import(join(dir, file))) as {flows: Flow[]};
      for (const flow of mod.flows) {
        standIn.reset();
        const ctx = makeContext(browser, standIn);
        const started = Date.now();
        try {
          await flow.run(ctx);
          passed += 1;
          console.log(`  ✓ ${file} › ${flow.name} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(`  ✗ ${file} › ${flow.name}\n    ${String(error instanceof Error ? (error.stack ?? error.message) : error).split('\n').slice(0, 6).join('\n    ')}`);
        }
      }
    }
  } finally {
    // Closing the browser also ends contexts left open by flows that threw before their own close.
    await browser.close();
    await standIn.close();
  }
  console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import {DEMO_PASSWORD, DEMO_PHONE} from './db';
import {startStandInServer} from './server';

// Serves the web export at / and the scripts under /api/ (npm start); PORT sets the port (8321).
async function run() {
  const port = process.env.PORT?.trim() ? Number(process.env.PORT) : 8321;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const standIn = await startStandInServer({port, host: '127.0.0.1', webRoot: process.env.WEB_ROOT ?? 'dist'});
  console.log(`Stand-in operator server: ${standIn.url}`);
  console.log(`Demo player: mobile ${DEMO_PHONE}, password ${DEMO_PASSWORD}`);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

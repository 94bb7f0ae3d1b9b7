import {DEMO_PASSWORD, DEMO_PHONE} from './db';
import {startStandInServer} from './server';

// Serves the web export at / and the scripts under /api/ (npm start).
async function run() {
  const port = Number(process.env.PORT ?? 8321);
  const standIn = await startStandInServer({port, host: '127.0.0.1', webRoot: process.env.WEB_ROOT ?? 'dist'});
  console.log(`Stand-in operator server: ${standIn.url}`);
  console.log(`Demo player: mobile ${DEMO_PHONE}, password ${DEMO_PASSWORD}`);
}

void run();

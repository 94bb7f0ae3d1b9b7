import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {resetForTests as resetServerClient} from '@/core/server/ServerClient';
import {DEMO_ACCESS_TOKEN, startStandInServer, type StandIn} from './server/server';

/**
 * Starts the stand-in operator server for a test file and points the client at it.
 * Each test starts from fresh seed data.
 */
export function useStandInServer(): {get(): StandIn} {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandInServer();
  });
  beforeEach(() => {
    if (!standIn) throw new Error('stand-in server not started');
    standIn.reset();
    setAppConfigForTests({serverBaseUrl: standIn.apiBase, extraBaseUrls: ['', ''], accessToken: DEMO_ACCESS_TOKEN});
    resetServerClient();
  });
  afterAll(async () => {
    await standIn?.close();
  });
  return {
    get() {
      if (!standIn) throw new Error('stand-in server not started');
      return standIn;
    },
  };
}

import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {PrefKey, protectedPrefs} from '@/core/prefs';
import {resetForTests as resetServerClient} from '@/core/server/ServerClient';
import {DEMO_TOKEN} from '../../../tests/server/db';
import {useStandInServer} from '../../../tests/standIn';
import {fetchFreeGuessing} from './freeGuessing';

const server = useStandInServer();

beforeEach(async () => {
  await protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN);
});

describe('fetchFreeGuessing', () => {
  it('reads the free guesses with the session fields', async () => {
    expect(await fetchFreeGuessing()).toMatchObject({status: true, markets: expect.arrayContaining([expect.objectContaining({game_name: 'KALYAN'})])});
    const sent = server.get().db.log.find((e) => 'fetch_free_guessing' in e.fields)?.fields;
    expect(sent).toEqual({tk: expect.any(String), user_token: DEMO_TOKEN, fetch_free_guessing: '1'});
  });

  it('asks nothing when signed out', async () => {
    await protectedPrefs.remove(PrefKey.userToken);
    expect(await fetchFreeGuessing()).toEqual({status: false, markets: []});
    expect(server.get().db.log).toHaveLength(0);
  });

  it('answers the failure with its reason when the server is down', async () => {
    setAppConfigForTests({serverBaseUrl: 'http://127.0.0.1:9/api/', extraBaseUrls: ['', '']});
    resetServerClient();
    expect(await fetchFreeGuessing()).toEqual({status: false, markets: [], msg: expect.stringContaining('API unavailable')});
  });
});

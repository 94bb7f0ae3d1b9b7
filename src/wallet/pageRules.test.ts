/*
 * Checks that rule rows are fetched for the page asked for, and that a failed request yields an
 * empty list. Both tests rely on the token stored beforehand.
 */
import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {PrefKey, protectedPrefs} from '@/core/prefs';
import {resetForTests as resetServerClient} from '@/core/server/ServerClient';
import {DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';
import {fetchPageRules} from './pageRules';

const server = useStandInServer();

beforeEach(async () => {
  await protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN);
});

describe('fetchPageRules', () => {
  it('reads the rule rows of the named page', async () => {
    expect(await fetchPageRules('Withdraw Money')).toEqual([{name: 'Timing', text: 'Withdrawals are paid between 10 AM and 6 PM'}]);
    const sent = server.get().db.log.find((e) => 'add_withdraw_rules' in e.fields)?.fields;
    // Compares the whole field set, so an additional field with a defined value fails the test as
    // well.
    expect(sent).toEqual({tk: expect.any(String), user_token: DEMO_TOKEN, add_withdraw_rules: '1', name: 'Withdraw Money'});
  });

  it('answers an empty list with the server down', async () => {
    // Points the client at a loopback port where no server is expected, so the request fails and
    // the catch in fetchPageRules has to answer.
    setAppConfigForTests({serverBaseUrl: 'http://127.0.0.1:9/api/', extraBaseUrls: ['', '']});
    resetServerClient();
    expect(await fetchPageRules('Add Money')).toEqual([]);
  });
});

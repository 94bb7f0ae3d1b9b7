import {PrefKey, protectedPrefs} from '@/core/prefs';
import {requestsTable} from '../../tests/server/actions/requests';
import {DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';
import {fetchAdminDetails} from '@/core/server/adminDetails';
import {fetchNoticeText, htmlToPlainText, parseNoticeReply} from './homeNotice';

describe('notice readers', () => {
  it.each([
    ['one&NBSP;<b>two</b><BR/>three', 'one two three'],
    ['  a<br>b  <p>c</p>\n\n d ', 'a b c d'],
    ['<i></i>&nbsp;', ''],
  ])('htmlToPlainText(%j) → %j', (input, expected) => expect(htmlToPlainText(input)).toBe(expected));

  it.each([
    ['the marquee entry before earlier ones', [{name: 'news', notice: 'first'}, {name: 'Home Marquee', notice: 'second'}], 'second'],
    ['notice_id 2 before earlier ones', [{notice: 'first'}, {notice_id: 2, msg: 'by id'}], 'by id'],
    ['any entry when the marquee one is blank', [{type: 'marquee', notice: '<br>'}, 'x', {text: 'fallback'}], 'fallback'],
    ['a map, then its data', {status: true, data: [{marquee_text: 'inside'}]}, 'inside'],
    ['a map of its own', {news: ' top ', data: [{notice: 'inside'}]}, 'top'],
    ['nothing in a number', 5, ''],
  ])('picks %s', (_, value, expected) => expect(parseNoticeReply(value)).toBe(expected));
});

describe('fetchNoticeText and fetchAdminDetails', () => {
  const server = useStandInServer();
  const requests = () =>
    server
      .get()
      .db.log.map((e) => `${e.script}${'notice_id' in e.fields ? '#id' : ''}${'get_admin_detail' in e.fields || 'fetch_admin_detail' in e.fields ? '#admin' : ''}`);

  beforeEach(() => protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN));

  it.each([
    ['the marquee notice', [], 'Welcome to the official app – results every day', ['user_play.php#id']],
    ['all notices', ['byId'], 'All markets open as usual today', ['user_play.php#id', 'user_play.php']],
    ['the notice page', ['byId', 'all'], 'Notice board: withdrawals are processed within 24 hours', ['user_play.php#id', 'user_play.php', 'full_page.php']],
    ['the marquee page', ['byId', 'all', 'fullPage'], 'Play responsibly', ['user_play.php#id', 'user_play.php', 'full_page.php', 'marquee_notice.php']],
  ] as const)('answers %s from the first source that has one', async (_, emptied, expected, asked) => {
    const notices = requestsTable(server.get().db).notices;
    for (const key of emptied) notices[key] = null;
    expect(await fetchNoticeText()).toBe(expected);
    expect(requests()).toEqual(asked);
  });

  it('falls back to the admin details, and answers empty when they hold no notice', async () => {
    const table = requestsTable(server.get().db);
    table.notices = {byId: null, all: null, fullPage: null, marqueePage: null};
    expect(await fetchNoticeText()).toBe('');
    table.adminExtra = {notice: 'Call <b>support</b> any time'};
    expect(await fetchNoticeText()).toBe('Call support any time');
  });

  it('moves past a source that fails', async () => {
    server.get().fault('user_play.php', {mode: '500'});
    expect(await fetchNoticeText()).toBe('Notice board: withdrawals are processed within 24 hours');
  });

  it('asks the admin-detail sources in order until one answers', async () => {
    const sources = requestsTable(server.get().db).adminSources;
    expect(await fetchAdminDetails()).toMatchObject({status: true});
    expect(requests()).toEqual(['login_reg.php#admin']);
    sources.loginReg = false;
    sources.userPlay = false;
    expect((await fetchAdminDetails()).data).toMatchObject({whatsapp: '919876500000'});
    sources.fullPage = false;
    expect(await fetchAdminDetails()).toEqual({});
    expect(requests()).toEqual(['login_reg.php#admin', ...Array(2).fill(['login_reg.php#admin', 'user_play.php#admin', 'full_page.php#admin']).flat()]);
  });
});

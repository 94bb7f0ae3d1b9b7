/*
 * Pins down which messages count as operator notices, how the stored list is kept, and what a sync
 * with the server adds. The list tests go through the real preferences and read the result back,
 * so they cover cleaning, duplicates and the limit together.
 */
import {PrefKey, prefs, protectedPrefs} from '@/core/prefs';
import {useStandInServer} from '../../tests/standIn';
import {enqueueNotification, isAdminNotice, loadStoredNotices, readNotificationsEnabled, syncAdminNotices} from './notices';

describe('isAdminNotice', () => {
  // The rows differ by one hint at a time: the same "10-20" text is kept with the type "notice"
  // and refused with "admin_notice", because an underscore is a word character and leaves no word
  // boundary.
  it.each([
    ['a result title with a result number', 'Sunrise Result', '123-45-678', {}, false],
    ['a market word with "open"', 'Starline Open', 'Bets start at 5 pm', {}, false],
    ['a result-like number with a notice type', 'Offer', 'Bonus 10-20 %', {type: 'notice'}, true],
    ['"admin_notice" is one word and gives no hint', 'Offer', 'Bonus 10-20 %', {type: 'admin_notice'}, false],
    ['the default title with an empty body', 'New Notification', '', {}, false],
    ['a plain operator message', 'Holiday', 'Withdrawals are closed on Sunday', {}, true],
    ['a winning type', 'Congrats', 'You won', {type: 'winning'}, false],
  ])('%s', (_label, title, body, data, expected) => {
    // The rows list the title first, while the function takes the body first.
    expect(isAdminNotice(body, data, title)).toBe(expected);
  });
});

describe('stored notices', () => {
  it('keeps cleaned notices newest first, one per title and body, at most 20', async () => {
    for (let i = 1; i <= 21; i++) await enqueueNotification(`Notice body ${i}`, {}, `Title ${i}`);
    await enqueueNotification('<p>NOTICE BODY 5</p>', {}, 'title 5');
    await enqueueNotification('123-45-678', {}, 'Sunrise Result');
    const stored = await loadStoredNotices();
    expect(stored).toHaveLength(20);
    expect(stored[0]).toMatchObject({title: 'title 5', body: 'NOTICE BODY 5'});
    expect(stored.filter((n) => String(n.body).toLowerCase() === 'notice body 5')).toHaveLength(1);
    // Title 1 fell out when the 21st notice came in. The new "title 5" replaces the old one, as
    // keys ignore case, so the list is title 5, then 21 down to 2 without 5: 20 entries.
    expect(stored.map((n) => n.title).slice(-2)).toEqual(['Title 3', 'Title 2']);
  });

  it('drops entries that no longer read and rewrites the list', async () => {
    const good = JSON.stringify({title: 'Holiday', body: 'Closed on Sunday', time: '2026-12-30T10:00:00.000', data: {}});
    await prefs.setStringList(PrefKey.latestAdminNotifications, ['not json', good, JSON.stringify({title: 'Kalyan Result', body: '123-4'})]);
    expect(await loadStoredNotices()).toHaveLength(1);
    expect(await prefs.getStringList(PrefKey.latestAdminNotifications)).toEqual([good]);
  });

  it('reads notifications as enabled until switched off', async () => {
    expect(await readNotificationsEnabled()).toBe(true);
    await prefs.setBool(PrefKey.notificationsEnabled, false);
    expect(await readNotificationsEnabled()).toBe(false);
  });
});

describe('syncAdminNotices', () => {
  const server = useStandInServer();

  it('stores the listed notices and never a refusal text', async () => {
    await protectedPrefs.set(PrefKey.userToken, 'demo-user-token-0001');
    // Without the status check this msg would be stored as a notice with the body "Unknown
    // request", since msg is one of the text keys.
    server.get().fault('user_play.php#get_public_notice', {mode: 'reply', body: {status: false, msg: 'Unknown request'}});
    const queued = await syncAdminNotices();
    const stored = await loadStoredNotices();
    expect(queued).toBe(2);
    expect(stored.map((n) => n.title)).toEqual(['New offer', 'Holiday notice']);
  });
});

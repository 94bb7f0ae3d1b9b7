/*
 * Exercises push handling from sender check to stored notice, using an in-memory push client whose
 * events the tests fire by hand. Messages pass the sender rule, have their texts picked and then
 * enter a queue that writes them one at a time. Listener, queue and configuration state live at
 * module level, so they are reset before each test. The listeners drop their promises, so tests
 * wait for the queue itself before reading the store.
 */
import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {plainPrefs} from '@/core/platform/prefs';
import {pushStandIn} from '@/core/platform/push.web';
import type {PushMessage} from '@/core/platform/types';
import {PrefKey, prefs} from '@/core/prefs';
import {enqueueNotification, loadStoredNotices, resetForTests as resetNotices} from './notices';
import {isTrustedSender, messageTexts, resetForTests, setupMessaging, _firebaseMessagingBackgroundHandler} from './NotificationService';

/**
 * The extra fields are spread last, so a test can add a sender or replace the default parts.
 */
const notice = (title: string, body: string, extra: Partial<PushMessage> = {}): PushMessage => ({notification: {title, body}, data: {}, ...extra});
const storedTitles = async () => (await loadStoredNotices()).map((n) => n.title);
/**
 * Gives pending promise callbacks one turn of the event loop, for work whose promise the test
 * cannot reach.
 */
const settle = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  // Clears the once-per-process listening flag; otherwise a later setup would return before
  // attaching listeners or reading the initial message.
  resetForTests();
  resetNotices();
  setAppConfigForTests({push: {apiKey: '', appId: '', messagingSenderId: '4711', projectId: '', storageBucket: ''}});
});

describe('the message rule', () => {
  // Title and body are chosen separately, and only a missing value falls through to the next
  // source. That is why a present title wins even when it has no characters.
  it.each<[string, PushMessage, {title: string; body: string}]>([
    ['notification part wins over data', {notification: {title: 'Offer', body: 'Hi'}, data: {title: 'Data title', body: 'Data body'}}, {title: 'Offer', body: 'Hi'}],
    ['data when there is no notification part', {data: {title: 'Data title', body: 'Data body'}}, {title: 'Data title', body: 'Data body'}],
    ['defaults', {data: {}}, {title: 'New Notification', body: ''}],
    ['a present empty title stays empty', {notification: {title: ''}, data: {title: 'Data title'}}, {title: '', body: ''}],
  ])('%s', (_label, message, texts) => {
    expect(messageTexts(message)).toEqual(texts);
  });

  it.each([
    [undefined, true],
    ['/topics/qelvo_players', true],
    ['4711', true],
    ['/topics/other_app', false],
    ['9999', false],
    ['', false],
  ])('a message from %j is trusted: %s', (from, trusted) => {
    // The key is left out for the undefined row, so that message has no sender field at all, which
    // the rule accepts.
    expect(isTrustedSender({data: {}, ...(from === undefined ? {} : {from})} as PushMessage)).toBe(trusted);
  });

  // The native id is consulted before the setting, while a match on our topic is accepted before
  // either is looked at.
  it.each([
    ['the native config names it', '4711', '4711', true],
    ['the native config names another', '5000', '4711', false],
    ['nothing names it', undefined, '4711', false],
    ['nothing names it, a topic message', undefined, '/topics/qelvo_players', true],
  ])('without a sender id in the settings, %s (native config %j): a message from %s is trusted: %s', (_, native, from, trusted) => {
    setAppConfigForTests({push: {apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: ''}});
    pushStandIn.setSenderId(native);
    expect(isTrustedSender({data: {}, from} as PushMessage)).toBe(trusted);
  });
});

describe('setupMessaging', () => {
  it('saves the token, joins the topic and stores foreground, opened and initial notices', async () => {
    // Must be set before setup, which asks for the initial message once while it runs.
    pushStandIn.setInitialNotification(notice('Started from tray', 'Withdrawals open at 10'));
    await setupMessaging();
    expect(await prefs.getString(PrefKey.fcmToken)).toBe('web-push-token');
    expect(pushStandIn.topics()).toEqual(['qelvo_players']);
    expect(pushStandIn.presentation()).toEqual({alert: true, badge: true, sound: true});
    pushStandIn.emitMessage(notice('Holiday', 'Closed on Sunday'));
    pushStandIn.emitOpened(notice('Bonus week', 'Ten percent extra'));
    // This sender is neither our topic nor 4711, so the message is dropped before it reaches the
    // queue.
    pushStandIn.emitMessage(notice('Spoofed', 'Send your code', {from: '/topics/other_app'} as Partial<PushMessage>));
    // Waiting for this last entry also waits for the ones queued before it, and it adds no title
    // to the expected list.
    await enqueueNotification('', {}, '');
    // Newest first: the tray message was stored during setup, so it comes last.
    expect(await storedTitles()).toEqual(['Bonus week', 'Holiday', 'Started from tray']);
    pushStandIn.refreshToken('fresh-token');
    await settle();
    expect(await prefs.getString(PrefKey.fcmToken)).toBe('fresh-token');
  });

  it('with notifications off, leaves the topic but still stores what arrives', async () => {
    // The switch governs topic membership and how foreground messages are presented, but the
    // listeners are attached either way.
    await plainPrefs.setBool(PrefKey.notificationsEnabled, false);
    await setupMessaging();
    expect(pushStandIn.topics()).toEqual([]);
    expect(pushStandIn.presentation()).toEqual({alert: false, badge: false, sound: false});
    pushStandIn.emitMessage(notice('Holiday', 'Closed on Sunday'));
    await enqueueNotification('', {}, '');
    expect(await storedTitles()).toEqual(['Holiday']);
  });

  it('stops at a denied permission: no token, no topic, no listener', async () => {
    // Setup returns right after the refusal, so the later emit finds no listener.
    pushStandIn.setPermission(false);
    await setupMessaging();
    expect(await prefs.getString(PrefKey.fcmToken)).toBeUndefined();
    expect(pushStandIn.topics()).toEqual([]);
    pushStandIn.emitMessage(notice('Holiday', 'Closed on Sunday'));
    await enqueueNotification('', {}, '');
    expect(await storedTitles()).toEqual([]);
  });
});

describe('the notice queue', () => {
  it('handles messages in arrival order and goes on after a failed step', async () => {
    const write = jest.spyOn(prefs, 'setStringList');
    // Only the first write fails; later calls go through the spy to the real method.
    write.mockRejectedValueOnce(new Error('disk full'));
    // All three are queued before any is awaited, so the second and third are already waiting when
    // the first fails.
    const first = enqueueNotification('Closed on Sunday', {}, 'Holiday');
    const second = enqueueNotification('Ten percent extra', {}, 'Bonus week');
    const third = enqueueNotification('Paid within a day', {}, 'Withdrawals');
    await expect(first).rejects.toThrow('disk full');
    await Promise.all([second, third]);
    // The failed notice is lost, not retried, and its error reaches only its own caller.
    expect(await storedTitles()).toEqual(['Withdrawals', 'Bonus week']);
    write.mockRestore();
  });

  it('stores a message that arrives while the app is in the background', async () => {
    // No setup is needed here: the handler starts the push client itself and resolves after the
    // notice is stored.
    await _firebaseMessagingBackgroundHandler(notice('Night notice', 'Support closes at 11'));
    expect(await storedTitles()).toEqual(['Night notice']);
  });
});

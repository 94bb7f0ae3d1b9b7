import {isUnsentError, postForm} from '@/core/server/ServerClient';
import {lastBetError, lastBetTimeOver, resetBetOutcome} from './betOutcome';
import {readBetReply, sendBetRequest, textSaysSuccess} from './betReply';

jest.mock('@/core/server/ServerClient', () => ({postForm: jest.fn(), isUnsentError: jest.fn()}));
const post = jest.mocked(postForm);
const unsent = jest.mocked(isUnsentError);

const NOTICE = '<br />\n<b>Notice</b>:  Undefined index: session in <b>/var/www/play.php</b> on line <b>42</b><br />\n';
const FAILED = 'Bet Failed. Server Error.';

beforeEach(resetBetOutcome);

describe('readBetReply', () => {
  it.each<[label: string, body: string, error: string, timeOver: boolean]>([
    ['a plain "Unsuccessful"', 'Unsuccessful', FAILED, false],
    ['success false with its message', '{"success":false,"msg":"Insufficient balance"}', 'Insufficient balance', false],
    ['status "fail" whose message holds "successful"', '{"status":"fail","msg":"Bid unsuccessful"}', 'Bid unsuccessful', false],
    ['a list holding one refusing object', '[{"status":false,"msg":"Unsuccessful"}]', 'Unsuccessful', false],
    ['a PHP notice, then a refusing object', `${NOTICE}{"status":false,"msg":"Unsuccessful"}`, 'Unsuccessful', false],
    ['status "rejected" whose message holds "yes"', '{"status":"rejected","message":"Results of yesterday are pending"}', 'Results of yesterday are pending', false],
    ['code TIME_OVER without status', '{"code":"TIME_OVER","msg":"Bet unsuccessful: time is over"}', 'Time is over', true],
    ['status "0" whose message says done successfully', '{"status":"0","msg":"done successfully"}', 'done successfully', false],
    ['a text starting with "Yes"', 'Yes Bank is down', FAILED, false],
    ['an HTML page holding "eyes"', '<html><body>Rest your eyes: server maintenance</body></html>', FAILED, false],
    ['"not successful"', 'Bet not successful', FAILED, false],
    ['"no success"', 'no success', FAILED, false],
    ['neither field, a refusing message', '{"msg":"Game closed"}', 'Game closed', false],
    ['neither field, code USER_SUSPENDED', '{"code":"USER_SUSPENDED","msg":"Bid placed successfully"}', 'USER_SUSPENDED: Your id Suspended', false],
    ['status false with "time is over" in any case', '{"status":false,"msg":"Sorry, TIME IS OVER"}', 'Time is over', true],
    ['a bare NO', '  NO \n', 'Time is over', true],
  ])('%s is a refusal', (_, body, error, timeOver) => {
    expect(readBetReply(body)).toBe(false);
    expect([lastBetError(), lastBetTimeOver()]).toEqual([error, timeOver]);
  });

  it.each([
    ['status 1 with any message', '{"status":1,"msg":"Bid placed"}'],
    ['status "true"', '{"status":"true"}'],
    ['status "success"', '{"status":"success","msg":"not placed?"}'],
    ['success true without status', '{"success":true,"msg":"Unsuccessful"}'],
    ['a PHP notice, then status true', `${NOTICE}{"status":true}`],
    ['a list holding one accepting object', '[{"status":"1"}]'],
    ['neither field, a message that says so', '{"msg":"Bid placed successfully"}'],
    ['plain "yes"', 'yes'],
    ['plain " SUCCESS " in capitals', ' SUCCESS '],
    ['plain "1"', '1'],
    ['plain "Bet placed successfully"', 'Bet placed successfully'],
  ])('%s is a success', (_, body) => {
    expect(readBetReply(body)).toBe(true);
    expect(lastBetError()).toBe(FAILED);
  });

  it('lets status decide over success when both are present', () => {
    expect(readBetReply('{"status":false,"success":true}')).toBe(false);
    expect(readBetReply('{"status":"true","success":false}')).toBe(true);
  });
});

describe('textSaysSuccess', () => {
  it.each([
    ['Successfully saved', true],
    ['un-successful', false],
    ['Payment success!', true],
    ['yesss', false],
    ['true story', false],
    ['', false],
  ])('%j: %s', (text, ok) => expect(textSaysSuccess(text)).toBe(ok));
});

describe('sendBetRequest', () => {
  beforeEach(() => {
    post.mockReset();
    unsent.mockReset();
  });

  it('posts once, in money mode, and reads a 200 reply', async () => {
    post.mockResolvedValue({status: 200, body: '{"status":true}'});
    expect(await sendBetRequest({play_game_bet: '1'})).toBe('placed');
    expect(post.mock.calls).toEqual([['user_play.php', {play_game_bet: '1'}, {sendOnce: true}]]);
    post.mockResolvedValue({status: 200, body: '{"status":false,"msg":"Bid closed"}'});
    expect(await sendBetRequest({})).toBe('failed');
    expect(lastBetError()).toBe('Bid closed');
  });

  it('fails a 2xx reply other than 200 whatever it says', async () => {
    post.mockResolvedValue({status: 201, body: 'success'});
    expect(await sendBetRequest({})).toBe('failed');
    expect(lastBetError()).toBe('Server Error. Please try again.');
  });

  it.each([
    [true, 'failed'],
    [false, 'unknown'],
  ])('a request error that is unsent: %s answers %s', async (isUnsent, result) => {
    post.mockRejectedValue(new Error('API unavailable: x'));
    unsent.mockReturnValue(isUnsent);
    expect(await sendBetRequest({})).toBe(result);
    expect(lastBetError()).toBe(FAILED);
  });

  it('hands the body to the reader it is given', async () => {
    post.mockResolvedValue({status: 200, body: 'OK'});
    const read = jest.fn(() => true);
    expect(await sendBetRequest({}, read)).toBe('placed');
    expect(read).toHaveBeenCalledWith('OK');
  });
});

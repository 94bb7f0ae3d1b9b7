import {buildResultAnnouncement, looksLikeResultMessage} from './resultAnnouncement';
import {confettiPieces} from './confetti';

describe('result announcements', () => {
  it.each([
    ['SUNRISE OPEN RESULT', '123-4', {market: 'SUNRISE', session: 'OPEN', result: '123-4'}],
    ['EVENING STAR', '123-45-678', {market: 'EVENING STAR', session: 'CLOSE', result: '123-45-678'}],
    ['OUTPOST', 'Result declared', {market: 'POST', session: 'OPEN', result: '***-*'}],
    ['', 'Sunrise Close Result', {market: 'MARKET', session: 'CLOSE', result: 'SUNRISE'}],
    ['New Notification', 'Kalyan 230-5', {market: 'NEW NOTIFICATION', session: 'OPEN', result: '230-5'}],
  ])('%j / %j', (title, body, announcement) => {
    expect(buildResultAnnouncement(title, body, {})).toEqual(announcement);
  });

  it.each([
    ['Big win today', '', {}, true],
    ['Winning offer', '', {}, true],
    ['Kalyan', '', {number: '145-0'}, true],
    ['Holiday', 'Closed on Sunday', {}, false],
    ['Twin offer', 'for a win streak', {}, true],
    ['Windows', 'Seats left', {}, false],
  ])('%j %j looks like a result: %s', (title, body, data, expected) => {
    expect(looksLikeResultMessage(title, body, data)).toBe(expected);
  });
});

describe('confetti', () => {
  it('bursts 72 pieces from a point above the middle and fades to 12 %, never to nothing', () => {
    const start = confettiPieces(400, 1000, 0);
    expect(start).toHaveLength(72);
    expect(start[0]).toMatchObject({x: 245, y: 420, rotation: 0, opacity: 1});
    const end = confettiPieces(400, 1000, 1);
    expect(end.every((p) => p.opacity === 0.12)).toBe(true);
    expect(end[18]?.y).toBeCloseTo(420 + 305 + 40 + 90);
    expect(end[0]?.color).toBe('rgba(69, 184, 88, 0.12)');
  });
});

/*
 * Pins the two pure text helpers at their edges: counts around zero and a hundred, and a marquee
 * that is padded or blank.
 */
import {bellBadgeText, marqueeShownText} from './HomeHeader';

describe('home header texts', () => {
  it.each([
    [0, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('bell count %i shows %j', (count, badge) => {
    expect(bellBadgeText(count)).toBe(badge);
  });

  it.each([
    ['  result at 9 pm ', 'RESULT AT 9 PM'],
    ['   ', 'WITHDRAW TIME 😊 MORNING 10AM TO 11AM'],
  ])('marquee %j shows %j', (text, shown) => {
    expect(marqueeShownText(text)).toBe(shown);
  });
});

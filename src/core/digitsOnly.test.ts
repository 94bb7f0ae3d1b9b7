/*
 * Pins that only ASCII digits survive, and that the limit keeps the leftmost ones, with 0 giving
 * ''.
 */
import {digitsOnly} from './digitsOnly';

it.each<[string, number | undefined, string]>([
  [' 98-76 54a ', undefined, '987654'],
  ['+91 98765 43210', 10, '9198765432'],
  ['१२३ 12', undefined, '12'],
  ['1.5e3', undefined, '153'],
  ['abc', 4, ''],
  ['123456', 0, ''],
])('digitsOnly(%p, %p) is %p', (text, max, expected) => {
  expect(digitsOnly(text, max)).toBe(expected);
});

import {currentSnackBarForTests, showErrorSnackBar, showSnackBar, snackBarText} from './snackbars';

describe('snackBarText', () => {
  it.each([
    ['a short message', 'Bet placed', 'Bet placed'],
    ['exactly 200 characters', 'a'.repeat(200), 'a'.repeat(200)],
    ['201 characters', 'b'.repeat(201), `${'b'.repeat(199)}…`],
    ['a page of markup', `<html>${'x'.repeat(5000)}</html>`, `<html>${'x'.repeat(193)}…`],
    ['characters outside the basic plane counted whole', '😀'.repeat(250), `${'😀'.repeat(199)}…`],
  ])('%s', (_, message, shown) => {
    expect(snackBarText(message)).toBe(shown);
  });

  it.each([
    ['plain', showSnackBar],
    ['error', showErrorSnackBar],
  ])('every %s snackbar is cut', (_, show) => {
    show('m'.repeat(1000));
    expect(Array.from(currentSnackBarForTests() ?? '')).toHaveLength(200);
  });
});

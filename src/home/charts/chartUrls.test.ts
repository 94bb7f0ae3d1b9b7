/*
 * Checks the text work behind the chart pages: URLs built on the configured base addresses, URL
 * lists cleaned, and titles cleaned for display. The configuration and the remembered address are
 * shared between tests, so both are set up again before each one.
 */
import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {resetForTests, setRememberedBaseAddress} from '@/core/server/ServerClient';
import {cleanChartTitle, cleanUrlList, jackpotChartUrl, jodiChartUrl, jodiChartUrls, noticeBoardUrls, panelChartUrls, starlineChartUrl} from './chartUrls';

beforeEach(() => {
  // The first address lacks its closing slash and the last is blank; the expected URLs show the
  // slash added and the blank left out.
  setAppConfigForTests({serverBaseUrl: 'http://one.test/api', extraBaseUrls: ['http://two.test/api/', ' ']});
  resetForTests();
});

describe('chart URLs', () => {
  it('offers a market chart on every base address, the remembered one first', () => {
    expect(jodiChartUrls('7')).toEqual(['http://one.test/api/jodichart.php?id=7', 'http://two.test/api/jodichart.php?id=7']);
    // Remembering the second address moves the single URL to it and puts it at the head of the
    // list.
    setRememberedBaseAddress('http://two.test/api/');
    expect(jodiChartUrl('7')).toBe('http://two.test/api/jodichart.php?id=7');
    expect(panelChartUrls('7')[0]).toBe('http://two.test/api/panelchart.php?id=7');
  });

  // Encoding turns & into %26, = into %3D, # into %23 and / into %2F, while dots stay as they are.
  it.each([
    ['a plain id', '12', 'id=12'],
    ['a missing id', 'null', 'id=null'],
    ['an id that tries to add fields', '5&user=2#x', 'id=5%26user%3D2%23x'],
    ['an id that tries to leave the script', '../../admin.php?', 'id=..%2F..%2Fadmin.php%3F'],
  ])('encodes %s', (_name, id, tail) => {
    const url = jodiChartUrl(id);
    expect(url).toBe(`http://one.test/api/jodichart.php?${tail}`);
    // Parsing the URL again proves that even an id with "../" leaves the path on the chart script.
    expect(new URL(url).pathname).toBe('/api/jodichart.php');
  });

  it('puts starline and jackpot on the base address that last answered only', () => {
    setRememberedBaseAddress('http://two.test/api/');
    expect(starlineChartUrl()).toBe('http://two.test/api/starline_chart.php?id=1');
    expect(jackpotChartUrl()).toBe('http://two.test/api/jackpot_chart.php?id=2');
  });

  it('offers the notice board on every base address', () => {
    expect(noticeBoardUrls()).toEqual(['http://one.test/api/notice_board_rules.php', 'http://two.test/api/notice_board_rules.php']);
  });
});

describe('cleanUrlList', () => {
  it.each([
    ['trims and drops repeats and blanks', ['  http://x/a  ', 'http://x/a', '', '   '], ['http://x/a']],
    ['keeps the order of distinct URLs', ['http://x/b', 'http://x/a', 'http://x/b'], ['http://x/b', 'http://x/a']],
    ['falls back to the first URL, untrimmed', [], [' http://first/ ']],
    ['falls back when only blanks are left', [' ', ''], [' http://first/ ']],
  ])('%s', (_name, urls, expected) => {
    expect(cleanUrlList(urls, ' http://first/ ')).toEqual(expected);
  });
});

// Pairs of blanks are halved in a single pass, so four blanks become two. A title with nothing
// left after cleaning shows as "CHART VIEW".
describe('cleanChartTitle', () => {
  it.each([
    ['null Jodi Chart', 'JODI CHART'],
    ['', 'CHART VIEW'],
    ['null', 'CHART VIEW'],
    ['Kalyan  Panel Chart', 'KALYAN PANEL CHART'],
    ['A    B', 'A  B'],
  ])('%j shows %j', (title, shown) => {
    expect(cleanChartTitle(title)).toBe(shown);
  });
});

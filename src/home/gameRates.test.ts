import {screen} from '@testing-library/react-native';
import {pagesTable} from '../../tests/server/actions/pages';
import {renderApp} from '../../tests/renderScreen';
import {useStandInServer} from '../../tests/standIn';
import {fetchGameRates, gameRatesOf} from './gameRates';

const server = useStandInServer();

describe('fetchGameRates', () => {
  it('GETs info_detail.php without fields and answers the rates object', async () => {
    const reply = await fetchGameRates();
    expect(Array.isArray(reply.game_type_zorpa)).toBe(true);
    const request = server.get().db.log.at(-1);
    expect(request).toEqual({script: 'info_detail.php', method: 'GET', fields: {}});
  });

  // The three rows fail at different points: a list parses but is not a map, HTML makes the JSON
  // parser throw, and the third is a fault of the server itself.
  it.each([
    ['a JSON list', () => void (pagesTable(server.get().db).ratesShape = 'list')],
    ['an HTML error page', () => void (pagesTable(server.get().db).ratesShape = 'html')],
    ['a server error', () => server.get().fault('info_detail.php', {mode: '500'})],
  ])('answers an empty map for %s', async (_name, arrange) => {
    arrange();
    expect(await fetchGameRates()).toEqual({});
  });
});

describe('gameRatesOf', () => {
  // The rate is the price times ten, rounded to a whole number: '9.5' gives 95 and shows as '95'.
  // A price that is missing or unreadable counts as 0, so the card stays in the list.
  it.each([
    ['name and a price text with decimals', {name: 'Jodi', price: '9.5'}, {name: 'Jodi', rateFor10: '95'}],
    ['fname before name', {fname: 'Single Digit', name: 'sd', price: '95'}, {name: 'Single Digit', rateFor10: '950'}],
    ['no price', {name: 'Jodi'}, {name: 'Jodi', rateFor10: '0'}],
    ['a price that is not a number', {name: 'Jodi', price: 'ten'}, {name: 'Jodi', rateFor10: '0'}],
    ['neither name', {price: 1}, {name: 'Game Name', rateFor10: '10'}],
    ['an entry that is not a map', 'junk', {name: 'Game Name', rateFor10: '0'}],
  ])('reads %s', (_name, entry, rate) => {
    expect(gameRatesOf({game_type_zorpa: [entry]})).toEqual([rate]);
  });

  // A missing field, null and a map all fail the list check, so the result is empty.
  it.each([[{}], [{game_type_zorpa: null}], [{game_type_zorpa: {a: 1}}]])('shows no rates for %j', (reply) => {
    expect(gameRatesOf(reply)).toEqual([]);
  });
});

describe('GameRatesScreen', () => {
  it('lists the published rates with the rupee sign and the rate for 10 points', async () => {
    await renderApp('GameRatesScreen');
    expect(await screen.findByText('SINGLE DIGIT')).toBeTruthy();
    expect(screen.getAllByText('Standard Rate')).toHaveLength(7);
    expect(screen.getAllByText('10 KA')).toHaveLength(7);
    // This query throws on a second match, so exactly one card may show 95.
    expect(screen.getByText('95')).toBeTruthy();
    expect(screen.getAllByText('₹')).toHaveLength(7);
  });

  it('says so when the server cannot give rates', async () => {
    pagesTable(server.get().db).ratesShape = 'html';
    await renderApp('GameRatesScreen');
    expect(await screen.findByText('No rates available right now.')).toBeTruthy();
  });
});

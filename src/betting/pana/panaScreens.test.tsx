import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {RouteName} from '@/core/navigation';
import {MainGameTable} from '../MainGameTable';
import {panaScreens} from './routes';
import {useStandInServer} from '../../../tests/standIn';
import {demoPlayer, listedNumbers, openMarket, openScreen, placedBids, readConfirmation, record, resetBetState, sentRecord} from '../../../tests/betScreenKit';

const server = useStandInServer();
beforeEach(resetBetState);

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

type Row = {
  route: RouteName;
  enter(): void;
  rows?: string;
  /** Shown once the entry has been listed. */
  ready: string;
  submit: string;
  confirmation: {gameType: string; session: string; bids: string; total: string};
  /** [number, price, server code] of the first and last placed bid. */
  first: [string, number, string];
  last: [string, number, string];
  /** The first record as the server received it. */
  sent: ReturnType<typeof record>;
};

const rows: Row[] = [
  {
    route: 'SinglePanaBulkBetScreen',
    ready: 'BIDS: 12',
    enter: () => {
      type('bulk_amount', '10');
      press('bulk_key.1');
    },
    rows: 'bulk_bid',
    submit: 'SUBMIT',
    confirmation: {gameType: 'Single Pana Bulk', session: 'OPEN', bids: '12', total: '120'},
    first: ['128', 10, 'SinglePana'],
    last: ['579', 10, 'SinglePana'],
    sent: record(1, '128', '10', 'open', 'SinglePana', 'Single Pana'),
  },
  {
    route: 'DoublePanaBulkBetScreen',
    ready: 'BIDS: 9',
    enter: () => {
      type('bulk_amount', '10');
      press('bulk_key.0');
    },
    rows: 'bulk_bid',
    submit: 'SUBMIT',
    confirmation: {gameType: 'Double Pana Bulk', session: 'OPEN', bids: '9', total: '90'},
    first: ['334', 10, 'DoublePana'],
    last: ['550', 10, 'DoublePana'],
    sent: record(1, '334', '10', 'open', 'DoublePana', 'Double Pana'),
  },
  {
    route: 'SpCommonBetScreen',
    ready: 'Bids: 36',
    enter: () => {
      type('common_points', '10');
      press('common_key.0');
    },
    rows: 'common_bid',
    submit: 'SUBMIT',
    confirmation: {gameType: 'Single Pana', session: 'OPEN', bids: '36', total: '360'},
    first: ['120', 10, 'SinglePana'],
    last: ['890', 10, 'SinglePana'],
    sent: record('1', '120', '10', 'open', 'SinglePana', 'Single Pana'),
  },
  {
    route: 'DpCommonBetScreen',
    ready: 'Bids: 18',
    enter: () => {
      type('common_points', '10');
      press('common_key.1');
    },
    rows: 'common_bid',
    submit: 'SUBMIT',
    confirmation: {gameType: 'Double Pana', session: 'OPEN', bids: '18', total: '180'},
    first: ['100', 10, 'DoublePana'],
    last: ['199', 10, 'DoublePana'],
    sent: record('1', '100', '10', 'open', 'DoublePana', 'Double Pana'),
  },
  {
    route: 'TwoDigitPanaBetScreen',
    ready: 'BIDS: 10',
    enter: () => {
      type('two_digit_digits', '12');
      type('two_digit_points', '10');
      press('two_digit_generate');
    },
    rows: 'two_digit_bid',
    submit: 'SUBMIT',
    confirmation: {gameType: 'Two Digit Pana', session: 'OPEN', bids: '10', total: '100'},
    first: ['112', 10, 'DoublePana'],
    last: ['129', 10, 'SinglePana'],
    sent: record('1', '112', '10', 'open', 'DoublePana', 'Two Digit Pana'),
  },
  {
    route: 'PanaFamilyBetScreen',
    ready: 'BIDS 6',
    enter: () => {
      type('family_pana', '117');
      type('family_points', '10');
      press('family_add');
    },
    rows: 'family_bid',
    submit: 'SUBMIT',
    confirmation: {gameType: 'Pana Family', session: 'OPEN', bids: '6', total: '60'},
    first: ['112', 10, 'DoublePana'],
    last: ['667', 10, 'DoublePana'],
    sent: record('1', '112', '10', 'open', 'DoublePana', 'Double Pana'),
  },
  {
    route: 'TriplePanaBetScreen',
    ready: '₹30',
    enter: () => {
      type('triple_cell.999', '20');
      type('triple_cell.000', '10');
    },
    submit: 'SUBMIT BET',
    confirmation: {gameType: 'Triple Pana', session: 'OPEN', bids: '2', total: '30'},
    first: ['000', 10, 'TriplePana'],
    last: ['999', 20, 'TriplePana'],
    sent: record(1, '000', '10', 'open', 'TriplePana', 'Triple Pana'),
  },
];

describe('pana screens: main path', () => {
  it('every pana tile of the game grid opens a registered screen', () => {
    const tiles = rows.map((r) => r.route).concat(['SinglePanaBetScreen', 'DoublePanaBetScreen']);
    for (const route of tiles) {
      expect(MainGameTable.some((g) => g.screen === route)).toBe(true);
      expect(Object.keys(panaScreens)).toContain(route);
    }
  });


  it.each(rows)('$route places what was entered and the wallet goes down by the total', async (row) => {
    await openScreen(row.route, openMarket(server.get(), {id: 1}));
    await row.enter();
    expect(await screen.findByText(row.ready)).toBeTruthy();
    const before = demoPlayer(server.get()).wallet;
    expect(await readConfirmation(row.submit)).toEqual(row.confirmation);
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    const placed = placedBids(server.get());
    expect(placed).toHaveLength(Number(row.confirmation.bids));
    expect(placed[0]?.slice(0, 3)).toEqual(row.first);
    expect(placed.at(-1)?.slice(0, 3)).toEqual(row.last);
    expect(sentRecord(server.get())).toEqual(row.sent);
    expect(demoPlayer(server.get()).wallet).toBe(before - Number(row.confirmation.total));
    if (row.rows) await waitFor(() => expect(listedNumbers(row.rows ?? '')).toHaveLength(0));
  });
});

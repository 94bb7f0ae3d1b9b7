import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {MainGameTable} from '../MainGameTable';
import {demoPlayer, openMarket, openScreen, readConfirmation, record, resetBetState} from '../../../tests/betScreenKit';
import {describeBetScreens, describeUnreadableReply, type BetScreenCase} from '../../../tests/betScreenHarness';
import {useStandInServer} from '../../../tests/standIn';
import {bulkPanaRows, dpCommonPanas, spCommonPanas} from './panaGenerators';
import {panaScreens} from './routes';

const server = useStandInServer();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Waits for a text the screen shows once the bids are listed. */
const shown = async (text: string) => void (await screen.findByText(text));
const open = (numbers: readonly string[], price: number, code: string) => numbers.map((n) => `${n}:${price}:${code}:open`);
const market1 = () => openMarket(server.get(), {id: 1});

const cases: (BetScreenCase & {emptied: string})[] = [
  {
    name: 'Single Pana: points per chart pana, sent in chart order',
    route: 'SinglePanaBetScreen',
    market: market1,
    async enter() {
      type('pana_cell.280', '20');
      type('pana_cell.127', '10');
      await shown('₹30');
    },
    submitLabel: 'SUBMIT BET',
    confirmation: {gameType: 'Single Pana', session: 'OPEN', bids: '2', total: '30'},
    placed: ['127:10:SinglePana:open', '280:20:SinglePana:open'],
    firstRecord: record(1, '127', '10', 'open', 'SinglePana', 'Single Pana'),
    emptied: '₹0',
  },
  {
    name: 'Double Pana: a typed pana listed in EASY MODE',
    route: 'DoublePanaBetScreen',
    market: market1,
    async enter() {
      fireEvent.press(screen.getByText('EASY MODE'));
      type('easy_pana', '112');
      type('easy_points', '10');
      press('easy_add');
      await shown('Points: ₹10');
    },
    submitLabel: 'SUBMIT BET',
    confirmation: {gameType: 'Double Pana', session: 'OPEN', bids: '1', total: '10'},
    placed: ['112:10:DoublePana:open'],
    firstRecord: record(1, '112', '10', 'open', 'DoublePana', 'Double Pana'),
    emptied: '₹0',
  },
  {
    name: 'Single Pana Bulk: key 1 lists the ank-1 row',
    route: 'SinglePanaBulkBetScreen',
    market: market1,
    async enter() {
      type('bulk_amount', '10');
      press('bulk_key.1');
      await shown('BIDS: 12');
    },
    submitLabel: 'SUBMIT',
    confirmation: {gameType: 'Single Pana Bulk', session: 'OPEN', bids: '12', total: '120'},
    placed: open(bulkPanaRows('SP', ['1']), 10, 'SinglePana'),
    firstRecord: record(1, '128', '10', 'open', 'SinglePana', 'Single Pana'),
    emptied: 'BIDS: 0',
  },
  {
    name: 'Double Pana Bulk: key 0 lists the ank-0 row',
    route: 'DoublePanaBulkBetScreen',
    market: market1,
    async enter() {
      type('bulk_amount', '10');
      press('bulk_key.0');
      await shown('BIDS: 9');
    },
    submitLabel: 'SUBMIT',
    confirmation: {gameType: 'Double Pana Bulk', session: 'OPEN', bids: '9', total: '90'},
    placed: open(bulkPanaRows('DP', ['0']), 10, 'DoublePana'),
    firstRecord: record(1, '334', '10', 'open', 'DoublePana', 'Double Pana'),
    emptied: 'BIDS: 0',
  },
  {
    name: 'SP Common: digit 0 stands for 36 single panas',
    route: 'SpCommonBetScreen',
    market: market1,
    async enter() {
      type('common_points', '10');
      press('common_key.0');
      await shown('Bids: 36');
    },
    submitLabel: 'SUBMIT',
    confirmation: {gameType: 'Single Pana', session: 'OPEN', bids: '36', total: '360'},
    placed: open(spCommonPanas('0'), 10, 'SinglePana'),
    firstRecord: record('1', '120', '10', 'open', 'SinglePana', 'Single Pana'),
    emptied: 'Bids: 0',
  },
  {
    name: 'DP Common: digit 1 stands for 18 double panas',
    route: 'DpCommonBetScreen',
    market: market1,
    async enter() {
      type('common_points', '10');
      press('common_key.1');
      await shown('Bids: 18');
    },
    submitLabel: 'SUBMIT',
    confirmation: {gameType: 'Double Pana', session: 'OPEN', bids: '18', total: '180'},
    placed: open(dpCommonPanas('1'), 10, 'DoublePana'),
    firstRecord: record('1', '100', '10', 'open', 'DoublePana', 'Double Pana'),
    emptied: 'Bids: 0',
  },
  {
    name: 'Two Digit Pana: 12 gives ten panas, each sent as its own kind',
    route: 'TwoDigitPanaBetScreen',
    market: market1,
    async enter() {
      type('two_digit_digits', '12');
      type('two_digit_points', '10');
      press('two_digit_generate');
      await shown('BIDS: 10');
    },
    submitLabel: 'SUBMIT',
    confirmation: {gameType: 'Two Digit Pana', session: 'OPEN', bids: '10', total: '100'},
    placed: [...open(['112'], 10, 'DoublePana'), ...open(['120'], 10, 'SinglePana'), ...open(['122'], 10, 'DoublePana'), ...open(['123', '124', '125', '126', '127', '128', '129'], 10, 'SinglePana')],
    firstRecord: record('1', '112', '10', 'open', 'DoublePana', 'Two Digit Pana'),
    emptied: 'BIDS: 0',
  },
  {
    name: 'Pana Family: 117 lists the family of 112, each member as its own kind',
    route: 'PanaFamilyBetScreen',
    market: market1,
    async enter() {
      type('family_pana', '117');
      type('family_points', '10');
      press('family_add');
      await shown('BIDS 6');
    },
    submitLabel: 'SUBMIT',
    confirmation: {gameType: 'Pana Family', session: 'OPEN', bids: '6', total: '60'},
    placed: [...open(['112', '117'], 10, 'DoublePana'), ...open(['126', '167'], 10, 'SinglePana'), ...open(['266', '667'], 10, 'DoublePana')],
    firstRecord: record('1', '112', '10', 'open', 'DoublePana', 'Double Pana'),
    emptied: 'BIDS 0',
  },
  {
    name: 'Triple Pana: cells sent in pana order whatever the order typed',
    route: 'TriplePanaBetScreen',
    market: market1,
    async enter() {
      type('triple_cell.999', '20');
      type('triple_cell.000', '10');
      await shown('₹30');
    },
    submitLabel: 'SUBMIT BET',
    confirmation: {gameType: 'Triple Pana', session: 'OPEN', bids: '2', total: '30'},
    placed: ['000:10:TriplePana:open', '999:20:TriplePana:open'],
    firstRecord: record(1, '000', '10', 'open', 'TriplePana', 'Triple Pana'),
    emptied: '₹0',
  },
];

it('every pana tile of the game grid opens a registered screen', () => {
  for (const {route} of cases) {
    expect(MainGameTable.some((g) => g.screen === route)).toBe(true);
    expect(Object.keys(panaScreens)).toContain(route);
  }
});

describeBetScreens('pana screens', server, cases);
describeUnreadableReply(server, cases[4] as BetScreenCase);

describe('pana screens after a placed bet', () => {
  beforeEach(resetBetState);
  it.each(cases.map((c) => [c.name, c] as const))('%s: the wallet goes down by the total and the inputs empty', async (_, c) => {
    await openScreen(c.route, market1());
    await c.enter();
    const before = demoPlayer(server.get()).wallet;
    await readConfirmation(c.submitLabel);
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(demoPlayer(server.get()).wallet).toBe(before - Number(c.confirmation.total));
    await waitFor(() => expect(screen.getByText(c.emptied)).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('bet_wallet')).toHaveTextContent(`₹${before - Number(c.confirmation.total)}`));
  });
});

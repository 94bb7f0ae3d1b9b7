// One table row per bet screen: open it, enter bids, read the confirmation, place, check what the server got.
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {UNKNOWN_BET_TEXT} from '@/betting/betOutcome';
import type {RouteName} from '@/core/navigation';
import {demoPlayer, openMarket, openScreen, placedBids, readConfirmation, resetBetState, sentRecord} from './betScreenKit';
import type {StandIn} from './server/server';

export type Confirmation = {gameType: string; session: string; bids: string; total: string};

export type BetScreenCase = {
  name: string;
  route: RouteName;
  /** Fields over market 1 of the seed (use `timedMarket` for `open_time`/`close_time`). */
  market?: (standIn: StandIn) => Record<string, unknown>;
  /** Types and taps until the bids are listed. */
  enter(): Promise<void>;
  submitLabel: string;
  confirmation: Confirmation;
  /** The placed bids as "number:price:server game type:session", in the order sent. */
  placed: string[];
  /** The first record sent, as [key, value] pairs in the order it carried them. */
  firstRecord?: [string, unknown][];
};

/** "07:10 PM" as "19:10:00". */
export function twentyFourHour(clock: string): string {
  const m = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(clock.trim());
  if (!m) return clock;
  const h = (Number(m[1]) % 12) + ((m[3] ?? '').toUpperCase() === 'PM' ? 12 : 0);
  return `${String(h).padStart(2, '0')}:${m[2]}:00`;
}

/** Market 1 with its own `open_time` and `close_time` ("HH:mm:ss"), for the screens that read only those. */
export function timedMarket(standIn: StandIn, extra: Record<string, unknown> = {}) {
  const m = openMarket(standIn);
  return {...m, open_time: twentyFourHour(String(m.ot)), close_time: twentyFourHour(String(m.ct)), ...extra};
}

const betRequests = (standIn: StandIn) =>
  standIn.db.log.filter((r) => r.script === 'user_play.php' && ('play_game_bet' in r.fields || 'bet_play_half_and_full_sangam' in r.fields));

async function enterAndConfirm(standIn: StandIn, c: BetScreenCase) {
  await openScreen(c.route, c.market?.(standIn) ?? openMarket(standIn));
  await c.enter();
  expect(await readConfirmation(c.submitLabel)).toEqual(c.confirmation);
  fireEvent.press(screen.getByText('Submit Bet'));
}

/** Each row: entered, confirmed and placed as the server reads it. */
export function describeBetScreens(title: string, server: {get(): StandIn}, cases: BetScreenCase[]) {
  describe(title, () => {
    beforeEach(resetBetState);
    it.each(cases.map((c) => [c.name, c] as const))('%s', async (_, c) => {
      const standIn = server.get();
      await enterAndConfirm(standIn, c);
      expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
      expect(placedBids(standIn).map((b) => b.join(':'))).toEqual(c.placed);
      if (c.firstRecord) expect(sentRecord(standIn)).toEqual(c.firstRecord);
    });
  });
}

/**
 * The server takes the batch and then answers 500: one request went out, the player reads that the
 * bet could not be confirmed, the wallet shown is the server's and the bids stay for another look.
 */
export function describeUnreadableReply(server: {get(): StandIn}, c: BetScreenCase) {
  describe(`${c.name}, answered with a 500 after the work`, () => {
    beforeEach(resetBetState);
    it('sends one batch, shows the server wallet and keeps the bids', async () => {
      const standIn = server.get();
      const action = c.confirmation.gameType.toLowerCase().includes('sangam') ? 'bet_play_half_and_full_sangam' : 'play_game_bet';
      standIn.fault(`user_play.php#${action}`, {mode: '500', after: true, times: 1});
      await enterAndConfirm(standIn, c);
      expect(await screen.findByText(UNKNOWN_BET_TEXT)).toBeTruthy();
      expect(betRequests(standIn)).toHaveLength(1);
      expect(placedBids(standIn)).toHaveLength(c.placed.length);
      const wallet = demoPlayer(standIn).wallet;
      await waitFor(() => expect(screen.getByTestId('bet_wallet')).toHaveTextContent(`₹${wallet}`));
      expect(screen.queryByText('Bet Submitted!')).toBeNull();
      expect(await readConfirmation(c.submitLabel)).toEqual(c.confirmation);
    });
  });
}

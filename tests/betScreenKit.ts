// Shared set-up of the bet screen tests.
import {fireEvent, screen, within} from '@testing-library/react-native';
import {resetMinBidForTests} from '@/betting/minBid';
import type {RouteName} from '@/core/navigation';
import {resetWalletForTests, setLastWalletBalance} from '@/core/server/wallet';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {renderApp} from './renderScreen';
import {bettingTable} from './server/actions/betting';
import {DEMO_TOKEN} from './server/db';
import type {StandIn} from './server/server';

export const signedIn = {user_token: DEMO_TOKEN, is_logged_in: true};

export function resetBetState(): void {
  resetWalletForTests();
  resetMinBidForTests();
  resetAppDialogsForTests();
  setLastWalletBalance('0');
}

export function demoPlayer(standIn: StandIn) {
  const p = standIn.db.players.find((x) => x.token === DEMO_TOKEN);
  if (!p) throw new Error('no demo player');
  return p;
}

/** Market 1 of the seed, whose open session is still running, as the home hands it on. */
export function openMarket(standIn: StandIn, extra: Record<string, unknown> = {}) {
  const m = standIn.db.markets.find((x) => x.id === '1');
  if (!m) throw new Error('no market 1');
  return {id: m.id, game_name: m.name, ot: m.openTime, ct: m.closeTime, calculated_result: m.result, wallet: String(demoPlayer(standIn).wallet), ...extra};
}

export async function openScreen(route: RouteName, market: Record<string, unknown>) {
  return renderApp(route, {params: {market}, prefs: signedIn});
}

/** The placed bids as [number, price, server game type, session]. */
export function placedBids(standIn: StandIn) {
  return bettingTable(standIn.db).bids.map((b) => [b.number, b.price, b.gametype, b.session]);
}

/** One sent record as [key, value] pairs, in the order the request carried them. */
export function sentRecord(standIn: StandIn, index = 0) {
  return Object.entries(bettingTable(standIn.db).bids[index]?.raw ?? {});
}

/** A record as the server should read it: keys in this order, `gametype` already the server code. */
export const record = (gameid: string | number, number: string, price: string, openclose: string, gametype: string, gametypefull: string) =>
  Object.entries({gameid, number, price, openclose, gametype, gametypefull});

/** Presses the screen's submit button and reads the confirmation that opens. */
export async function readConfirmation(submitLabel: string) {
  fireEvent.press(screen.getByText(submitLabel));
  await screen.findByText('Submit Bet');
  const value = (label: string) => String(screen.getByTestId(`bet_confirm.${label}`).props.children);
  return {gameType: value('Game Type'), session: value('Session'), bids: value('Total Bids'), total: value('Total Bid Amount')};
}

/** The numbers of the listed bid rows, top to bottom. */
export function listedNumbers(rowPrefix: string): string[] {
  return screen.queryAllByTestId(new RegExp(`^${rowPrefix}\\.\\d+$`)).map((row) => String(within(row).getAllByText(/./)[0]?.props.children));
}

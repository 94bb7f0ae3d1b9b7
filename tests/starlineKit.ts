// Shared set-up of the starline and jackpot screen tests.
import {fireEvent, screen} from '@testing-library/react-native';
import type {RootStackParamList, RouteName} from '@/core/navigation';
import type {JsonMap} from '@/core/server/types';
import {normalizeJackpotSlot, normalizeStarlineSlot} from '@/starline/slots';
import {signedIn} from './betScreenKit';
import {renderApp} from './renderScreen';
import {starlineTable} from './server/actions/starline';
import type {StandIn} from './server/server';

/** The first starline slot of the seed that still takes bets, as the list hands it on. */
export function openStarlineSlot(standIn: StandIn): JsonMap {
  const raw = starlineTable(standIn.db).slots.starline.find((s) => s.play_status === '1');
  if (!raw) throw new Error('no open starline slot');
  return normalizeStarlineSlot({...raw});
}

export function openJackpotSlot(standIn: StandIn): JsonMap {
  const raw = starlineTable(standIn.db).slots.jackpot.find((s) => s.play_status === '1');
  if (!raw) throw new Error('no open jackpot slot');
  return normalizeJackpotSlot({...raw});
}

export async function openSideScreen<R extends RouteName>(route: R, params: RootStackParamList[R]) {
  return renderApp(route, {params, prefs: signedIn});
}

/** Presses SUBMIT (or Submit) and reads the confirmation: its title and rows. */
export async function readStarlineConfirmation(submitLabel = 'SUBMIT') {
  fireEvent.press(screen.getByText(submitLabel));
  const dialog = await screen.findByTestId('starline_confirm');
  const rows = screen.queryAllByTestId(/^starline_confirm\./).map((n) => `${String(n.props.testID).slice('starline_confirm.'.length)}=${String(n.props.children)}`);
  return {dialog, rows};
}

/** The placed starline and jackpot bids as "number:price:gametype". */
export function placedSideBids(standIn: StandIn): string[] {
  return starlineTable(standIn.db).bids.map((b) => `${b.number}:${b.price}:${b.gametype}`);
}

export const sideBetRequests = (standIn: StandIn) => standIn.db.log.filter((r) => r.fields.play_game_bet_starline === '1');

/** Types into a field by test id. */
export const type = (testID: string, text: string): void => {
  fireEvent.changeText(screen.getByTestId(testID), text);
};
export const press = (testIDOrText: string): void => {
  fireEvent.press(screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText));
};

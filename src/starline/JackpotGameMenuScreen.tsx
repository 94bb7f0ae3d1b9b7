import {pushRoute, type RootScreenProps} from '@/core/navigation';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {GameTileGrid} from './GameTileGrid';
import {pick} from './slots';
import {jackpotGameTiles} from './starlineGames';

/** "01:00 PM JACKPOT": the slot's show time as the record holds it (else its time). */
export function jackpotMenuTitle(slot: JsonMap): string {
  return `${textOf(pick(slot, ['show_time', 'time'], ''))} JACKPOT`.trim().toUpperCase();
}

/** The six jodi games of one open jackpot slot. */
export function JackpotGameMenuScreen({navigation, route}: RootScreenProps<'JackpotGameMenuScreen'>) {
  const {slot} = route.params;
  const tiles = jackpotGameTiles.map((g) => ({label: g.label, icon: g.icon, onPress: () => pushRoute('JackpotBetScreen', {slot, gameKey: g.key, title: g.label})}));
  return <GameTileGrid title={jackpotMenuTitle(slot)} chip="rupeeSpaced" tiles={tiles} onBack={navigation.goBack} testID="jackpot_game_menu" />;
}

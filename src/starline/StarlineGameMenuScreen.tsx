import {pushRoute, type RootScreenProps} from '@/core/navigation';
import {textOf} from '@/core/server/replies';
import {GameTileGrid} from './GameTileGrid';
import {pick} from './slots';
import {starlineGameTarget, starlineGames} from './starlineGames';

/** The thirteen starline games of one open slot. */
export function StarlineGameMenuScreen({navigation, route}: RootScreenProps<'StarlineGameMenuScreen'>) {
  const {slot} = route.params;
  const openStarlineGame = (code: string) => {
    const target = starlineGameTarget(slot, code);
    if (target) pushRoute(target.route, target.params as never);
  };
  const tiles = starlineGames.map((g) => ({label: g.label, icon: g.icon, onPress: () => openStarlineGame(g.code)}));
  return <GameTileGrid title={textOf(pick(slot, ['name'], 'STARLINE')).toUpperCase()} chip="rupee" tiles={tiles} onBack={navigation.goBack} testID="starline_game_menu" />;
}

import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {IconButton} from 'react-native-paper';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '@/core/navigation';
import {readText} from '@/core/server/replies';
import {palette} from '@/core/theme';
import {isOpenSessionRunning} from './gateClock';
import {MainGameTable, type MainGame} from './MainGameTable';
import {openGatedBetScreen} from './SessionGate';

function GameTile({game, onPress}: {game: MainGame; onPress(): void}) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={game.label} testID={`game_tile.${game.screen}`}>
      <Image source={game.icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label} numberOfLines={2} adjustsFontSizeToFit>
        {game.label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The market's games; the open-only ones while its open session runs. */
export function GameGridScreen({navigation, route}: RootScreenProps<'GameGridScreen'>) {
  const market = route.params.market;
  const title = (readText(market, 'game_name', 'name') ?? 'SELECT GAME').toUpperCase();
  const running = isOpenSessionRunning(market);
  const games = MainGameTable.filter((g) => running || !g.openOnly);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="game_grid_screen">
      <View style={styles.bar}>
        <IconButton icon="arrow-left" iconColor={palette.white} onPress={navigation.goBack} accessibilityLabel="Back" style={styles.back} testID="app_bar.back" />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {games.map((g) => (
          <View key={g.label} style={styles.cell}>
            <GameTile game={g} onPress={() => openGatedBetScreen((screen, params) => navigation.push(screen, params), g.screen, market)} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.pageBackground},
  bar: {height: 64, backgroundColor: palette.darkTeal, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, justifyContent: 'center'},
  back: {position: 'absolute', left: 4, zIndex: 1},
  title: {color: palette.white, fontWeight: '900', letterSpacing: 1.5, fontSize: 18, textAlign: 'center', marginHorizontal: 56},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7, paddingTop: 16, paddingBottom: 4},
  cell: {width: '50%', paddingHorizontal: 7, paddingBottom: 14},
  tile: {
    aspectRatio: 1.08,
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.green,
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 6,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  icon: {width: 90, height: 90},
  label: {marginTop: 8, fontSize: 13, fontWeight: '900', letterSpacing: 0.5, textAlign: 'center', color: palette.onSurface},
});

/*
 * Shows the game rates as a list of cards, fetched when the screen mounts. One state value,
 * `rates`, decides the view: undefined shows the spinner, an empty array the notice, and a filled
 * one the list.
 */
import {useEffect, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {useAlive} from '@/core/ui/useAlive';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {fetchGameRates, gameRatesOf, type GameRate} from './gameRates';

/**
 * Prints `rateFor10` under "10 KA" exactly as it was given; nothing is calculated here. The name
 * is put in capitals only for display, so the `GameRate` itself stays unchanged.
 */
function RateCard({rate}: {rate: GameRate}) {
  return (
    <View style={styles.card} testID="game_rate">
      <View style={styles.square}>
        <Icon source="cash-multiple" size={26} color={palette.white} />
      </View>
      <View style={styles.names}>
        <Text style={styles.name}>{rate.name.toUpperCase()}</Text>
        <Text style={styles.standard}>Standard Rate</Text>
      </View>
      <View style={styles.rate}>
        <Text style={styles.ka}>10 KA</Text>
        <Text>
          <Text style={styles.rupee}>₹</Text>
          <Text style={styles.amount}>{rate.rateFor10}</Text>
        </Text>
      </View>
    </View>
  );
}

export function GameRatesScreen({navigation}: RootScreenProps<'GameRatesScreen'>) {
  const alive = useAlive();
  // Starts as undefined rather than `[]`, because an empty array would show "No rates available
  // right now." before the answer has arrived.
  const [rates, setRates] = useState<GameRate[] | undefined>();
  useEffect(() => {
    void fetchGameRates().then((reply) => {
      // `gameRatesOf` reduces the reply to the list to draw. Setting even an empty list ends the
      // spinner.
      if (alive.current) setRates(gameRatesOf(reply));
    });
  }, [alive]);
  return (
    <ScreenFrame title="GAME RATES" onBack={navigation.goBack} testID="game_rates_screen">
      {rates === undefined ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={palette.teal} />
        </View>
      ) : rates.length ? (
        <FlatList data={rates} keyExtractor={(_, i) => String(i)} renderItem={({item}) => <RateCard rate={item} />} contentContainerStyle={styles.list} />
      ) : (
        <View style={styles.center}>
          <Text style={styles.empty}>No rates available right now.</Text>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * `names` takes the width left between the icon square and the rate, which keeps the rate at the
 * right edge and makes a long name wrap. The `shadow*` values draw the card's shadow on iOS,
 * `elevation` on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  empty: {color: palette.muted, fontWeight: 'bold', fontSize: 15},
  list: {padding: 16, gap: 12},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 15,
    padding: 15,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  square: {width: 50, height: 50, borderRadius: 12, backgroundColor: palette.teal, alignItems: 'center', justifyContent: 'center'},
  names: {flex: 1, marginLeft: 12},
  name: {fontSize: 15, fontWeight: '900', color: palette.onSurface},
  standard: {fontSize: 11, color: palette.success, marginTop: 2},
  rate: {alignItems: 'flex-end'},
  ka: {fontSize: 10, color: palette.muted, fontWeight: 'bold'},
  rupee: {fontSize: 18, fontWeight: '900', color: palette.green},
  amount: {fontSize: 21, fontWeight: '900', color: palette.onSurface},
});

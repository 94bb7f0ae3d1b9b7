/*
 * Shows the markets as a scrolling list of time cards, with a spinner while a dashboard loads and
 * a message when there are no markets. One hook owns the loading flag and the rows, and reruns its
 * fetch whenever a reload counter changes; the header button and the pull gesture both go through
 * that counter. A second hook runs one looping pulse that the cards share.
 */
import {useEffect, useState} from 'react';
import {ActivityIndicator, Animated, FlatList, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {Icon, IconButton} from 'react-native-paper';
import {fetchDashboard} from '@/core/server/dashboard';
import type {JsonMap} from '@/core/server/types';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {useAlive} from '@/core/ui/useAlive';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {isTimeTableMarketLive, timeTableMarkets} from './timeTable';
import {TimeTableCard} from './TimeTableCard';

const PULSE_HALF_MS = 1_300;

/**
 * One value goes 0 to 1 and back for as long as the screen is mounted, 1,300 ms each way, so a
 * full beat takes 2.6 s. It runs on the JS side because the cards turn it into colours.
 */
function usePulse(): Animated.Value {
  // The initializer function creates the value once; later renders get the same object, so the
  // effect doesn't restart the loop.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {toValue: 1, duration: PULSE_HALF_MS, useNativeDriver: false}),
        Animated.timing(pulse, {toValue: 0, duration: PULSE_HALF_MS, useNativeDriver: false}),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

function useTimeTableState() {
  const alive = useAlive();
  const [loading, setLoading] = useState(true);
  const [markets, setMarkets] = useState<JsonMap[]>([]);
  // The number itself is never shown. It is 0 on opening and 1 after the first reload, and the
  // change is what runs the effect again.
  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    // Every load asks for a fresh dashboard; a reply after the screen closed changes nothing.
    void fetchDashboard(true).then((dashboard) => {
      if (!alive.current) return;
      // A refresh answered with a 500 ends here too, and the earlier rows give way to the empty
      // message.
      setMarkets(timeTableMarkets(dashboard));
      setLoading(false);
    });
  }, [alive, reloads]);
  // Turning `loading` on swaps the list for the central spinner, which is why the pull control can
  // keep `refreshing` at false.
  const reloadTimeTable = () => {
    setLoading(true);
    setReloads((n) => n + 1);
  };
  return {loading, markets, reloadTimeTable};
}

export function TimeTableScreen({navigation}: RootScreenProps<'TimeTableScreen'>) {
  const pulse = usePulse();
  const {loading, markets, reloadTimeTable} = useTimeTableState();
  // Read once per render, so the cards of one pass are judged against the same moment.
  const now = new Date();
  return (
    <ScreenFrame
      title="TIME TABLE"
      onBack={navigation.goBack}
      testID="time_table_screen"
      actions={<IconButton icon="refresh" iconColor={palette.white} onPress={reloadTimeTable} accessibilityLabel="Refresh" testID="time_table.refresh" />}
    >
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={palette.teal} />
        </View>
      ) : markets.length ? (
        <FlatList
          data={markets}
          keyExtractor={(_, index) => String(index)}
          renderItem={({item}) => <TimeTableCard market={item} live={isTimeTableMarketLive(item, now)} pulse={pulse} />}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reloadTimeTable} colors={[palette.teal]} tintColor={palette.teal} />}
        />
      ) : (
        <View style={styles.center}>
          <Icon source="calendar-remove-outline" size={80} color={palette.tealFaded} />
          <Text style={styles.empty}>No markets found</Text>
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {padding: 14},
  empty: {marginTop: 12, fontSize: 17, fontWeight: '900', color: palette.onSurface},
});

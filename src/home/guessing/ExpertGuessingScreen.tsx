/*
 * Lays out the guessing page: a band with the date, a day and night switch, and the list of market
 * cards. The state hook supplies the data and the chosen tab; a tab press goes back to it through
 * setNight, and the new markets then flow down into the list. The switch animates on its own from
 * the night flag, so the list does not wait for the slide.
 */
import {useEffect, useState} from 'react';
import {ActivityIndicator, Animated, FlatList, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {ExpertGuessCard} from './ExpertGuessCard';
import {useExpertGuessingState} from './useExpertGuessingState';
import {GradientFill, THEME_GRADIENT} from '@/core/ui/GradientFill';

const TAB_MS = 220;

/**
 * A controlled switch: a press only reports the wanted tab, and the highlight moves once the night
 * prop has changed.
 */
function MarketTabs({night, onChange}: {night: boolean; onChange: (night: boolean) => void}) {
  // Zero until the first layout, which keeps the indicator at no width until its size is known.
  const [width, setWidth] = useState(0);
  // Starts at the current tab's end, so the first render shows no slide.
  const [position] = useState(() => new Animated.Value(night ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {toValue: night ? 1 : 0, duration: TAB_MS, useNativeDriver: false}).start();
  }, [night, position]);
  // The layout width has 8 taken off for the padding of 4 on both sides. A bar of 328 gives 320,
  // so the indicator is 160 wide and travels from 0 to 160.
  const half = width / 2;
  return (
    <View style={styles.tabs} onLayout={(e) => setWidth(e.nativeEvent.layout.width - 8)}>
      <Animated.View style={[styles.indicator, {width: half, transform: [{translateX: position.interpolate({inputRange: [0, 1], outputRange: [0, half]})}]}]}>
        <GradientFill colors={THEME_GRADIENT} style={styles.tabGradient} testID="expert_guessing.tab_gradient" />
      </Animated.View>
      {(['Day Markets', 'Night Markets'] as const).map((label, i) => {
        // Index 1 is the night tab. With night false, index 0 compares false with false and is
        // selected, while index 1 is not.
        const selected = night === (i === 1);
        return (
          <Pressable key={label} style={styles.tab} onPress={() => onChange(i === 1)} accessibilityRole="tab" accessibilityState={{selected}}>
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function ExpertGuessingScreen({navigation}: RootScreenProps<'ExpertGuessingScreen'>) {
  // The list keys carry the tab, 'd0' against 'n0', so switching tabs mounts fresh, locked cards;
  // with the bare index, a night card would inherit the unlocked state of the day card in its
  // place. While loading is true the list is not mounted at all. The refresh control's own flag
  // stays false, so it is loading that shows progress.
  const {loading, night, setNight, dark, date, markets, reload} = useExpertGuessingState();
  return (
    <ScreenFrame title="Expert Guessing" onBack={navigation.goBack} testID="expert_guessing_screen" bodyStyle={dark ? styles.pageDark : undefined}>
      <View style={styles.band}>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Daily Expert Lucky Numbers</Text>
          <Text style={styles.boxText}>{`${date} • Scratch To Reveal • 24 Hours Same`}</Text>
        </View>
      </View>
      <MarketTabs night={night} onChange={setNight} />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={palette.teal} />
        </View>
      ) : (
        <FlatList
          data={markets}
          keyExtractor={(_, index) => `${night ? 'n' : 'd'}${index}`}
          renderItem={({item}) => <ExpertGuessCard market={item} />}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} colors={[palette.teal]} tintColor={palette.teal} />}
          ListEmptyComponent={<Text style={[styles.empty, dark && styles.emptyDark]}>No market available</Text>}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The indicator is placed absolutely, so its offsets of 4 repeat the bar's padding and must change
 * with it, as must the 8 taken off the measured width. The list content grows to the full height
 * even when there are no markets.
 */
const styles = StyleSheet.create({
  pageDark: {backgroundColor: palette.nightSurface},
  band: {backgroundColor: palette.teal, paddingHorizontal: 16, paddingBottom: 18, borderBottomLeftRadius: 24, borderBottomRightRadius: 24},
  box: {backgroundColor: palette.whiteTint, borderRadius: 14, padding: 12},
  boxTitle: {color: palette.white, fontSize: 16, fontWeight: '900'},
  boxText: {color: palette.white, fontSize: 12, marginTop: 4, opacity: 0.9},
  tabs: {flexDirection: 'row', margin: 16, padding: 4, borderRadius: 24, backgroundColor: palette.white},
  indicator: {position: 'absolute', top: 4, bottom: 4, left: 4},
  fill: {flex: 1},
  tabGradient: {borderRadius: 20},
  tab: {flex: 1, height: 40, alignItems: 'center', justifyContent: 'center'},
  tabText: {fontWeight: '800', color: palette.teal},
  tabTextSelected: {color: palette.white},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1},
  empty: {marginTop: 150, textAlign: 'center', color: palette.muted, fontSize: 15, fontWeight: '700'},
  emptyDark: {color: palette.nightText},
});

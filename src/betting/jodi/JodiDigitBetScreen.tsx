import {Pressable, StyleSheet, Text, View} from 'react-native';
import {formatDayMonthYear} from '@/betting/betFormat';
import {BetBottomBar, BetScreenShell} from '@/betting/BetScreenShell';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {ClosedBanner} from './BidTable';
import {JodiEasyPage, JodiGridPage} from './JodiDigitPages';
import {useJodiDigitScreen} from './useJodiDigitScreen';

const TABS = ['SPECIAL MODE', 'EASY MODE'] as const;

/** Jodi bets from the 00 to 99 grid (SPECIAL) or one by one (EASY), all for the open session. */
export function JodiDigitBetScreen({navigation, route}: RootScreenProps<'JodiDigitBetScreen'>) {
  const s = useJodiDigitScreen(route.params.market);
  const tabs = (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((label, i) => (
        <Pressable key={label} style={[styles.tab, s.tab === i && styles.tabOn]} onPress={() => s.setTab(i === 0 ? 0 : 1)} accessibilityRole="tab" accessibilityState={{selected: s.tab === i}}>
          <Text style={[styles.tabText, s.tab === i && styles.tabTextOn]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
  const bottom = (
    <BetBottomBar lines={['TOTAL', `₹${s.total}`, `Wallet: ₹${s.frame.walletWhole}`]} submitLabel="SUBMIT BET" disabled={s.closed} onSubmit={() => void s.submit()} />
  );
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - JODI DIGIT" titleFallback="JODI" onBack={navigation.goBack} top={tabs} bottom={bottom} testID="jodi_digit_screen">
      <View style={styles.info}>
        <Text style={styles.chip}>{formatDayMonthYear()}</Text>
        <Text style={styles.chip}>{s.closed ? 'JODI CLOSED' : 'SESSION: OPEN'}</Text>
      </View>
      {s.closed ? <ClosedBanner text="JODI MARKET CLOSED" /> : null}
      {s.tab === 0 ? <JodiGridPage s={s} /> : <JodiEasyPage s={s} />}
    </BetScreenShell>
  );
}

const styles = StyleSheet.create({
  tabs: {flexDirection: 'row', backgroundColor: palette.teal},
  tab: {flex: 1, paddingVertical: 12, alignItems: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent'},
  tabOn: {borderBottomColor: palette.white},
  tabText: {color: palette.white, opacity: 0.6, fontWeight: 'bold'},
  tabTextOn: {opacity: 1},
  info: {flexDirection: 'row', gap: 8, padding: 10},
  chip: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.teal,
    color: palette.teal,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
});

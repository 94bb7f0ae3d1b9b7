import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {formatDayMonthName} from './betFormat';
import {BetBottomBar, BetScreenShell} from './BetScreenShell';
import {SessionRow} from './SessionRow';
import {SingleDigitDialogs} from './SingleDigitDialogs';
import {EasyModePage, SpecialModePage} from './SingleDigitPages';
import {useSingleDigitScreen} from './useSingleDigitScreen';

const TABS = ['SPECIAL MODE', 'EASY MODE'] as const;

/** Bets on the ten anks of one market, typed per digit (SPECIAL) or listed one by one (EASY). */
export function SingleDigitBetScreen({navigation, route}: RootScreenProps<'SingleDigitBetScreen'>) {
  const s = useSingleDigitScreen(route.params.market);
  const tabs = (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((label, i) => (
        <Pressable key={label} style={[styles.tab, s.tab === i && styles.tabOn]} onPress={() => s.setTab(i === 0 ? 0 : 1)} accessibilityRole="tab" accessibilityState={{selected: s.tab === i}}>
          <Text style={[styles.tabText, s.tab === i && styles.tabTextOn]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <BetScreenShell
      frame={s.frame}
      titleSuffix=" - SINGLE ANK"
      onBack={navigation.goBack}
      top={tabs}
      testID="single_digit_screen"
      bottom={<BetBottomBar lines={[`Total: ${s.total}`, `Wallet Balance: ₹${s.frame.walletWhole}`]} onSubmit={() => void s.submit()} />}
    >
      <SessionRow value={s.frame.session} options={s.frame.sessionOptions} onChange={s.changeSession} dateText={formatDayMonthName()} />
      {s.tab === 0 ? <SpecialModePage s={s} /> : <EasyModePage s={s} />}
      <SingleDigitDialogs s={s} />
    </BetScreenShell>
  );
}

const styles = StyleSheet.create({
  tabs: {flexDirection: 'row', backgroundColor: palette.teal},
  tab: {flex: 1, paddingVertical: 12, alignItems: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent'},
  tabOn: {borderBottomColor: palette.white},
  tabText: {color: palette.divider, fontWeight: 'bold'},
  tabTextOn: {color: palette.white},
});

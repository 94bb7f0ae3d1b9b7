/*
 * Offers three large buttons, one for each kind of result chart, and pushes the matching screen
 * when one is pressed. The main markets lead to a further list, where a market is still to be
 * chosen; starline and jackpot open the chart page directly with an address and a title. The
 * buttons share one card component and differ in text, icon, colours and target.
 */
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {jackpotChartUrl, starlineChartUrl} from './chartUrls';

/**
 * `accent` colours the icon and `tint` the strip behind it, so the two need enough contrast with
 * each other.
 */
type CardProps = {label: string; icon: string; accent: string; tint: string; onPress: () => void; testID: string};

/**
 * The label takes up the free width, which pushes the chevron to the right edge whatever the
 * length of the translation.
 */
function ChartMenuCard({label, icon, accent, tint, onPress, testID}: CardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.strip, {backgroundColor: tint}]}>
        <Icon source={icon} size={42} color={accent} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Icon source="chevron-right" size={28} color={palette.muted} />
    </Pressable>
  );
}

/** The three result charts: main markets, starline and jackpot. */
export function ChartsMenuScreen({navigation}: RootScreenProps<'ChartsMenuScreen'>) {
  // Labels are looked up during render, and the chart titles inside the press handlers use the
  // same keys, so a button and the page it opens carry the same words in the same language.
  const {t} = useTranslation();
  // The chart addresses are built inside the press handlers, at the moment of the tap. Both pushes
  // give a single `url` and no `urls`, so the chart page has no second address to fall back to.
  return (
    <ScreenFrame title={t('charts').toUpperCase()} onBack={navigation.goBack} testID="charts_menu_screen" bodyStyle={styles.body}>
      <ChartMenuCard label={t('main_market_chart')} icon="chart-bar" accent={palette.teal} tint={palette.tealTint} testID="charts_menu.main" onPress={() => navigation.push('MarketChartListScreen')} />
      <ChartMenuCard
        label={t('starline_chart')}
        icon="star-circle"
        accent={palette.green}
        tint={palette.greenSoft}
        testID="charts_menu.starline"
        onPress={() => navigation.push('ChartViewPage', {url: starlineChartUrl(), title: t('starline_chart').toUpperCase()})}
      />
      <ChartMenuCard
        label={t('jackpot_chart')}
        icon="trophy"
        accent={palette.errorRed}
        tint={palette.redPale}
        testID="charts_menu.jackpot"
        onPress={() => navigation.push('ChartViewPage', {url: jackpotChartUrl(), title: t('jackpot_chart').toUpperCase()})}
      />
    </ScreenFrame>
  );
}

/**
 * The strip fills the card's fixed height of 100 and has square corners itself; `overflow:
 * 'hidden'` on the card rounds its left side.
 */
const styles = StyleSheet.create({
  body: {padding: 20, gap: 20},
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 16,
    overflow: 'hidden',
    paddingRight: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 3},
    elevation: 3,
  },
  strip: {width: 80, height: '100%', alignItems: 'center', justifyContent: 'center'},
  label: {flex: 1, marginLeft: 16, fontSize: 17, fontWeight: '800', color: palette.onSurface},
});

import {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {useTranslation} from 'react-i18next';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {marketBidCardModel, type BidTone, type MarketKind} from './bidCardRules';
import {TONE_COLORS, withAlpha} from './historyColors';

const TINTS: Readonly<Record<BidTone, string>> = {win: palette.greenContainer, loss: palette.redPale, neutral: palette.readOnlyFill};
const ICONS: Readonly<Record<BidTone, string>> = {win: 'trophy', loss: 'close-circle-outline', neutral: 'clock-outline'};

/** Starline shows points in rupees with the sign, jackpot writes "Rs. ". */
export const CURRENCY: Readonly<Record<MarketKind, {points: string; win: string}>> = {
  starline: {points: '₹', win: ': ₹'},
  jackpot: {points: 'Rs. ', win: ': Rs. '},
};

export const MarketBidCard = memo(function MarketBidCard({row, kind}: {row: JsonMap; kind: MarketKind}) {
  const {t} = useTranslation();
  const m = marketBidCardModel(row, kind);
  const color = TONE_COLORS[m.tone];
  return (
    <View style={[styles.card, {borderColor: withAlpha(color, 0.45)}]} testID="market_bid_card">
      <View style={styles.top}>
        <View style={styles.chips}>
          <Text style={styles.type} numberOfLines={1}>
            {m.type}
          </Text>
          <View style={[styles.status, {backgroundColor: TINTS[m.tone]}]}>
            <Icon source={ICONS[m.tone]} size={14} color={color} />
            <Text style={[styles.statusText, {color}]}>{m.label}</Text>
          </View>
        </View>
        <View style={styles.when}>
          <Text style={styles.time}>{m.time}</Text>
          {m.date ? <Text style={styles.date}>{m.date}</Text> : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.figures}>
        <View>
          <Text style={styles.caption}>{t('number')}</Text>
          <Text style={styles.number} testID="market_bid_card.number">{m.number}</Text>
        </View>
        <View style={styles.pointsBox}>
          <Text style={styles.caption}>{t('points')}</Text>
          <Text style={styles.points}>
            {CURRENCY[kind].points}
            {m.points}
          </Text>
        </View>
      </View>
      {m.winAmount !== undefined ? (
        <View style={styles.win}>
          <Icon source="party-popper" size={18} color={palette.green} />
          <Text style={styles.winText}>
            {t('you_won')}
            {CURRENCY[kind].win}
            {m.winAmount}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {backgroundColor: palette.white, borderRadius: 14, borderWidth: 1, padding: 14, marginBottom: 12},
  top: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start'},
  chips: {flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1},
  type: {backgroundColor: palette.darkTeal, color: palette.white, fontSize: 11, fontWeight: '800', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, overflow: 'hidden', flexShrink: 1},
  status: {flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8},
  statusText: {fontSize: 11, fontWeight: '800'},
  when: {alignItems: 'flex-end', marginLeft: 8},
  time: {fontSize: 13, fontWeight: '700', color: palette.onSurface},
  date: {fontSize: 11, color: palette.muted, marginTop: 2},
  divider: {height: 1, backgroundColor: palette.divider, marginVertical: 10},
  figures: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end'},
  caption: {fontSize: 12, color: palette.muted, fontWeight: '700'},
  number: {fontSize: 24, fontWeight: '800', color: palette.teal, letterSpacing: 3, marginTop: 2},
  pointsBox: {alignItems: 'flex-end'},
  points: {fontSize: 17, fontWeight: '800', color: palette.onSurface, marginTop: 2},
  win: {flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: palette.greenContainer, borderRadius: 10, padding: 10, marginTop: 12},
  winText: {fontSize: 14, fontWeight: '800', color: palette.onGreenContainer},
});

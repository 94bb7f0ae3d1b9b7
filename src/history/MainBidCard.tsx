import {memo} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {mainBidCardModel, type BidTone, type MainBidCardModel} from './bidCardRules';
import {CARD_SHADOW, TONE_COLORS} from './historyColors';
import {LabelledPair, SameText} from './LabelledValue';

// Each row is read and formatted once; scrolling back to it reuses the result.
const models = new WeakMap<JsonMap, MainBidCardModel>();

function modelOf(row: JsonMap): MainBidCardModel {
  let m = models.get(row);
  if (!m) {
    m = mainBidCardModel(row);
    models.set(row, m);
  }
  return m;
}

export const MainBidCard = memo(function MainBidCard({row}: {row: JsonMap}) {
  const m = modelOf(row);
  const win = m.tone === 'win';
  return (
    <View style={styles.card} testID="main_bid_card">
      <View style={styles.top}>
        <AmountLine side={m.side} amount={m.amount} win={win} />
        <SameText style={styles.time} numberOfLines={1}>
          {m.time}
        </SameText>
      </View>
      <LabelledPair left={{label: 'Bid Play', value: m.number}} right={{label: 'Game', value: m.market}} />
      <LabelledPair left={{label: 'Type', value: m.type}} right={{label: 'Market', value: m.session}} />
      <LabelledPair
        style={styles.ruled}
        left={{label: 'Previous Balance', value: `₹${m.previous}`}}
        right={{label: 'Transaction Amount', value: `${m.sign} ${m.transaction} ₹`, valueStyle: win ? styles.credit : styles.debit}}
      />
      <CurrentBalance value={m.current} />
      <SameText style={FOOTNOTES[m.tone]} numberOfLines={1}>
        {m.footnote ?? ''}
      </SameText>
    </View>
  );
});

const AmountLine = memo(function AmountLine({side, amount, win}: {side: string; amount: string; win: boolean}) {
  return (
    <Text style={styles.amountLine} numberOfLines={1}>
      <Text style={win ? styles.creditSide : styles.debitSide}>{side}</Text> {amount} ₹
    </Text>
  );
});

const CurrentBalance = memo(function CurrentBalance({value}: {value: string}) {
  return (
    <Text style={styles.current} numberOfLines={1}>
      Current Balance : {value} ₹
    </Text>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    backgroundColor: palette.white,
    borderRadius: 14,
    padding: 14,
    ...CARD_SHADOW,
  },
  top: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10},
  amountLine: {fontSize: 15, fontWeight: '800', color: palette.onSurface, flexShrink: 1},
  creditSide: {color: palette.green},
  debitSide: {color: palette.errorRed},
  credit: {color: palette.green, fontWeight: '700'},
  debit: {color: palette.errorRed, fontWeight: '700'},
  time: {fontSize: 12, color: palette.muted, marginLeft: 8},
  // A 1 px rule 6 px below the row above, drawn as a border rather than a view of its own.
  ruled: {marginTop: 6, paddingTop: 6, borderTopWidth: 1, borderTopColor: palette.divider},
  current: {textAlign: 'center', fontSize: 16, fontWeight: '800', color: palette.green, marginTop: 6, paddingTop: 8, borderTopWidth: 1, borderTopColor: palette.divider},
  footnote: {fontSize: 12, fontWeight: '800', marginTop: 6, textAlign: 'right'},
});

const FOOTNOTES: Readonly<Record<BidTone, StyleProp<TextStyle>>> = {
  win: [styles.footnote, {color: TONE_COLORS.win}],
  loss: [styles.footnote, {color: TONE_COLORS.loss}],
  neutral: [styles.footnote, {color: TONE_COLORS.neutral}],
};

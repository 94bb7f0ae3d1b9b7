import {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {mainBidCardModel} from './bidCardRules';
import {CARD_SHADOW, TONE_COLORS} from './historyColors';
import {LabelledPair} from './LabelledValue';

export const MainBidCard = memo(function MainBidCard({row}: {row: JsonMap}) {
  const m = mainBidCardModel(row);
  const side = m.tone === 'win' ? palette.green : palette.errorRed;
  return (
    <View style={styles.card} testID="main_bid_card">
      <View style={styles.top}>
        <Text style={styles.amountLine} numberOfLines={1}>
          <Text style={{color: side}}>{m.side}</Text> {m.amount} ₹
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {m.time}
        </Text>
      </View>
      <LabelledPair left={{label: 'Bid Play', value: m.number}} right={{label: 'Game', value: m.market}} />
      <LabelledPair left={{label: 'Type', value: m.type}} right={{label: 'Market', value: m.session}} />
      <LabelledPair
        style={styles.ruled}
        left={{label: 'Previous Balance', value: `₹${m.previous}`}}
        right={{label: 'Transaction Amount', value: `${m.sign} ${m.transaction} ₹`, valueStyle: {color: side, fontWeight: '700'}}}
      />
      <Text style={styles.current} numberOfLines={1}>
        Current Balance : {m.current} ₹
      </Text>
      <Text style={[styles.footnote, {color: TONE_COLORS[m.tone]}]} numberOfLines={1}>
        {m.footnote ?? ''}
      </Text>
    </View>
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
  time: {fontSize: 12, color: palette.muted, marginLeft: 8},
  // A 1 px rule 6 px below the row above, drawn as a border rather than a view of its own.
  ruled: {marginTop: 6, paddingTop: 6, borderTopWidth: 1, borderTopColor: palette.divider},
  current: {textAlign: 'center', fontSize: 16, fontWeight: '800', color: palette.green, marginTop: 6, paddingTop: 8, borderTopWidth: 1, borderTopColor: palette.divider},
  footnote: {fontSize: 12, fontWeight: '800', marginTop: 6, textAlign: 'right'},
});

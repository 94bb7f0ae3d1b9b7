import {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {useTranslation} from 'react-i18next';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {withAlpha} from './historyColors';
import {formatDayMonthTime, parseIsoDateTime} from './historyDates';
import {classifyTransaction, isCreditRow, transactionText, TRANSACTION_ICONS, type ShownText} from './passbookRules';

const present = (v: unknown) => v !== undefined && v !== null;

/** "dd MMM, hh:mm a" when the time reads as ISO 8601, else the text as sent. */
export function passbookTime(row: JsonMap): string {
  const raw = present(row.time) ? row.time : row.date;
  const t = present(raw) ? textOf(raw) : '';
  const d = parseIsoDateTime(t);
  return d ? formatDayMonthTime(d) : t;
}

export const TransactionRow = memo(function TransactionRow({row}: {row: JsonMap}) {
  const {t} = useTranslation();
  const shown = (s: ShownText) => ('key' in s ? String(t(s.key)) : s.text);
  const credit = isCreditRow(row);
  const info = classifyTransaction(transactionText(row), credit, row);
  const amount = present(row.amount) ? textOf(row.amount) : '0';
  const balance = present(row.final_amount) ? textOf(row.final_amount) : '';
  const sideColor = credit ? palette.green : palette.errorRed;
  return (
    <View style={styles.card} testID="transaction_row">
      <View style={[styles.iconTile, {backgroundColor: withAlpha(info.color, 0.1)}]}>
        <Icon source={TRANSACTION_ICONS[info.icon] ?? 'swap-horizontal'} size={24} color={info.color} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={4} ellipsizeMode="tail">
          {shown(info.title)}
        </Text>
        <View style={styles.timeLine}>
          <Icon source="clock-outline" size={12} color={palette.muted} />
          <Text style={styles.time} numberOfLines={2}>
            {passbookTime(row)}
          </Text>
        </View>
        <Text style={[styles.subtitle, {color: info.color, backgroundColor: withAlpha(info.color, 0.08)}]} numberOfLines={4}>
          {shown(info.subtitle)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, {color: sideColor}]}>
          {credit ? '+' : '-'} ₹ {amount}
        </Text>
        {balance ? (
          <Text style={styles.balance}>
            {t('bal')}: ₹ {balance}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'flex-start', backgroundColor: palette.white, borderRadius: 14, padding: 12, marginBottom: 10, elevation: 1},
  iconTile: {width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 12},
  middle: {flex: 1, marginRight: 8},
  title: {fontSize: 15, fontWeight: 'bold', color: palette.onSurface},
  timeLine: {flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4},
  time: {fontSize: 12, color: palette.muted, flexShrink: 1},
  subtitle: {alignSelf: 'flex-start', fontSize: 11, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, overflow: 'hidden', marginTop: 6},
  right: {alignItems: 'flex-end'},
  amount: {fontSize: 15, fontWeight: '800'},
  balance: {fontSize: 11, color: palette.muted, backgroundColor: palette.readOnlyFill, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, overflow: 'hidden', marginTop: 6},
});

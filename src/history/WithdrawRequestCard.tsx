/*
 * Draws the pieces of the withdraw history page: the card of one request, the day's summary, the
 * date chip and the box for an empty day. The components hold no state; records, counts, the day
 * and the press handler come in as props. A record's status drives its card, picking the colour
 * and icon from two tables and deciding how the decision time is labelled and shown.
 */
import {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {palette} from '@/core/theme';
import {CARD_SHADOW, withAlpha} from './historyColors';
import {formatDmy} from './historyDates';
import {LabelledPair} from './LabelledValue';
import {formatWithdrawAmount, formatWithdrawTime, withdrawModeText, withdrawStatusLabel, type WithdrawRecord, type WithdrawStatus} from './withdrawHistoryRules';

/**
 * Keyed by WithdrawStatus, so a status added to that type does not compile until it has a colour
 * here and an icon in the next table.
 */
const STATUS_COLORS: Readonly<Record<WithdrawStatus, string>> = {success: palette.green, failed: palette.errorRed, pending: palette.chartDarkBlue};
const STATUS_ICONS: Readonly<Record<WithdrawStatus, string>> = {success: 'check-circle', failed: 'close-circle', pending: 'clock-outline'};

/**
 * The memo compares the record by reference. An unchanged record skips the redraw when the list
 * renders again, and a record changed in place would keep its old card, so updates must come as
 * new objects.
 */
export const WithdrawRequestCard = memo(function WithdrawRequestCard({record}: {record: WithdrawRecord}) {
  const color = STATUS_COLORS[record.status];
  // Formatted once and used twice, below the status and in the Apply Time pair. When it comes out
  // empty, the line below the status is left out.
  const applied = formatWithdrawTime(record.apply_time);
  // A pending request has no decision yet, so its action_time is ignored: even a filled one shows
  // "--".
  const decided = record.status === 'pending' ? '--' : formatWithdrawTime(record.action_time);
  // The border is a faint form of the status colour: 0.35 of 255 rounds to 89, which adds the hex
  // suffix 59. The bar further down uses the full colour. A failed request labels its second time
  // as the reject time; pending and success share the accept label.
  return (
    <View style={[styles.card, {borderColor: withAlpha(color, 0.35)}]} testID="withdraw_request_card">
      <View style={styles.top}>
        <Text style={styles.amount} numberOfLines={1}>
          ₹{formatWithdrawAmount(record.amount)}
        </Text>
        <View style={styles.state}>
          <View style={styles.stateLine}>
            <Icon source={STATUS_ICONS[record.status]} size={18} color={color} />
            <Text style={[styles.stateText, {color}]}>{withdrawStatusLabel(record.status)}</Text>
          </View>
          {applied ? <Text style={styles.time}>{applied}</Text> : null}
        </View>
      </View>
      <View style={styles.divider} />
      <LabelledPair
        left={{label: 'Apply Time', value: applied}}
        right={{label: record.status === 'failed' ? 'Withdraw Reject Time' : 'Withdraw Accept Time', value: decided}}
      />
      <LabelledPair left={{label: 'Via', value: record.via}} right={{label: 'Mode', value: withdrawModeText(record.mode, record.status)}} />
      <View style={[styles.bar, {backgroundColor: color}]} />
      <LabelledPair left={{label: 'Name', value: record.name}} right={{label: 'Bank Name', value: record.bank_name}} />
      <LabelledPair left={{label: 'A/C No.', value: record.account_number}} right={{label: 'IFSC', value: record.ifsc}} />
    </View>
  );
});

/**
 * Failed requests have no count of their own here, so they get no chip.
 */
type Counts = {total: number; pending: number; success: number};

/** The day's count of requests, with its pending and successful ones; the chips do not filter. */
export function WithdrawSummaryCard({counts}: {counts: Counts}) {
  // The chip backgrounds are the text colour at low opacity, for example 0.12 gives the suffix 1F,
  // so label and background stay in one hue.
  return (
    <View style={styles.summary} testID="withdraw_summary">
      <View style={styles.circle}>
        <Icon source="bank-transfer-out" size={26} color={palette.white} />
      </View>
      <View style={styles.summaryTexts}>
        <Text style={styles.summaryLabel}>Withdrawal Requests</Text>
        <Text style={styles.total} testID="withdraw_summary.total">
          {counts.total}
        </Text>
      </View>
      <View style={styles.chips}>
        <Text style={[styles.chip, {color: palette.chartDarkBlue, backgroundColor: withAlpha(palette.chartDarkBlue, 0.1)}]}>Pending {counts.pending}</Text>
        <Text style={[styles.chip, {color: palette.green, backgroundColor: withAlpha(palette.green, 0.12)}]}>Success {counts.success}</Text>
      </View>
    </View>
  );
}

/**
 * Shows the day it is given and keeps no choice of its own. A press just calls onPress; the text
 * changes once the parent passes another day, with 5 January 2025 shown as 05-01-2025.
 */
export function WithdrawDateChip({day, onPress}: {day: Date; onPress: () => void}) {
  return (
    <Pressable style={styles.dateChip} onPress={onPress} accessibilityRole="button" testID="withdraw_history.date">
      <Icon source="calendar-month" size={20} color={palette.teal} />
      <Text style={styles.dateLabel}>Select Date</Text>
      <Text style={styles.dateValue}>{formatDmy(day)}</Text>
    </Pressable>
  );
}

export function WithdrawEmptyBox() {
  return (
    <View style={styles.empty} testID="withdraw_history.empty">
      <Icon source="file-document-outline" size={40} color={palette.muted} />
      <Text style={styles.emptyText}>No withdraw request history found</Text>
    </View>
  );
}

/**
 * The amount may shrink, so a long one is cut to its single line and leaves room for the status.
 * The flexible summary texts push the chips to the right edge, and the chips hide overflow so that
 * their background follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: palette.white, borderRadius: 14, borderWidth: 1, padding: 14, marginBottom: 12, ...CARD_SHADOW},
  top: {flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between'},
  amount: {fontSize: 24, fontWeight: '800', color: palette.onSurface, flexShrink: 1},
  state: {alignItems: 'flex-end'},
  stateLine: {flexDirection: 'row', alignItems: 'center', gap: 4},
  stateText: {fontSize: 14, fontWeight: '800'},
  time: {fontSize: 11, color: palette.muted, marginTop: 2},
  divider: {height: 1, backgroundColor: palette.divider, marginVertical: 10},
  bar: {height: 2, borderRadius: 1, marginVertical: 8},
  summary: {flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 16, padding: 14, marginBottom: 12, ...CARD_SHADOW},
  circle: {width: 48, height: 48, borderRadius: 24, backgroundColor: palette.teal, alignItems: 'center', justifyContent: 'center', marginRight: 12},
  summaryTexts: {flex: 1},
  summaryLabel: {fontSize: 13, color: palette.muted, fontWeight: '700'},
  total: {fontSize: 28, fontWeight: '800', color: palette.teal},
  chips: {gap: 6, alignItems: 'flex-end'},
  chip: {fontSize: 12, fontWeight: '800', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, overflow: 'hidden'},
  dateChip: {flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: palette.white, borderRadius: 12, padding: 12, marginBottom: 12, ...CARD_SHADOW},
  dateLabel: {flex: 1, fontSize: 14, fontWeight: '700', color: palette.onSurface},
  dateValue: {fontSize: 15, fontWeight: '800', color: palette.teal},
  empty: {alignItems: 'center', backgroundColor: palette.white, borderRadius: 14, padding: 24, gap: 8},
  emptyText: {fontSize: 14, color: palette.muted, textAlign: 'center'},
});

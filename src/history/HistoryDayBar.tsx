import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {palette} from '@/core/theme';
import {withAlpha} from './historyColors';
import {formatDayMonthNameYear} from './historyDates';
import type {DayHistory} from './useDayHistory';

type ArrowProps = {icon: string; onPress?: () => void; label: string; testID: string};

/** A day arrow; without an action it is faded and ignores taps. */
export function DayArrowButton({icon, onPress, label, testID}: ArrowProps) {
  const enabled = onPress !== undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={[styles.arrow, {backgroundColor: withAlpha(palette.white, enabled ? 0.96 : 0.26)}]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: !enabled}}
      testID={testID}
    >
      <Icon source={icon} size={30} color={enabled ? palette.teal : withAlpha(palette.white, 0.55)} />
    </Pressable>
  );
}

/** The teal day bar of the bid histories: previous day, the date box (opens the picker), next day. */
export function HistoryDayBar({history}: {history: DayHistory}) {
  const {day, loading, isToday, shiftHistoryDay, pickHistoryDay} = history;
  return (
    <View style={styles.bar} testID="history_day_bar">
      <DayArrowButton icon="chevron-left" label="Previous day" onPress={loading ? undefined : () => shiftHistoryDay(-1)} testID="history_day_bar.previous" />
      <Pressable style={styles.dateBox} onPress={pickHistoryDay} accessibilityRole="button" testID="history_day_bar.date">
        <View style={styles.dateLine}>
          <Icon source="calendar-month" size={18} color={palette.white} />
          <Text style={styles.date}>{formatDayMonthNameYear(day)}</Text>
        </View>
        <Text style={styles.caption}>{isToday ? 'TODAY BIDS' : 'SELECTED DATE BIDS'}</Text>
      </Pressable>
      <DayArrowButton
        icon="chevron-right"
        label="Next day"
        onPress={loading || isToday ? undefined : () => shiftHistoryDay(1)}
        testID="history_day_bar.next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.teal,
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 16,
    borderBottomLeftRadius: 22,
    borderBottomRightRadius: 22,
  },
  arrow: {width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center'},
  dateBox: {flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 14, backgroundColor: withAlpha(palette.white, 0.14)},
  dateLine: {flexDirection: 'row', alignItems: 'center', gap: 6},
  date: {color: palette.white, fontSize: 17, fontWeight: '800'},
  caption: {color: palette.white, fontSize: 11, fontWeight: '700', letterSpacing: 1, marginTop: 2},
});

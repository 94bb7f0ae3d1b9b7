/*
 * Shows a month calendar in an app dialog and turns the user's choice into a promise. The date
 * arithmetic, including bounds and week layout, comes from calendarMonth; the component holds only
 * the chosen day and the month on view. Tapping a day changes the choice but reports nothing: the
 * result leaves through onDone, with the day on OK and undefined on cancel or dismissal.
 * openCalendarDialog keeps that result until the dialog has closed and then resolves with it.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Dialog, IconButton} from 'react-native-paper';
import {useTranslation} from 'react-i18next';
import {palette} from '@/core/theme';
import {AppButton} from './AppButton';
import {openAppDialog} from './dialogs';
import {clampDay, isDayAllowed, monthHasAllowedDay, monthOf, monthWeeks, sameDay, shiftMonth, type DayBounds} from './calendarMonth';

/**
 * The initial date may lie outside the bounds; the dialog moves it to an allowed day.
 */
export type CalendarRequest = DayBounds & {initial: Date};

type Props = {request: CalendarRequest; onDone: (day: Date | undefined) => void};

/** A teal month calendar: arrows between months, days outside the bounds greyed and untappable. */
export function CalendarDialog({request, onDone}: Props) {
  const {t, i18n} = useTranslation();
  // Clamped once, on the first render, so OK has an allowed day to answer even when nothing is
  // tapped. With bounds of 10 to 28 December, an initial 3 February of the next year becomes 28
  // December.
  const [chosen, setChosen] = useState(() => clampDay(request.initial, request));
  // Starts at the month of the chosen day and then moves on its own: the arrows leave the choice
  // alone, so the heading may name a day of a month that is not on view.
  const [shown, setShown] = useState(() => monthOf(chosen));
  // An empty language would make toLocaleDateString throw, hence || and the fixed fallback.
  const locale = i18n.language || 'en';
  const title = new Date(shown.year, shown.month, 1).toLocaleDateString(locale, {month: 'long', year: 'numeric'});
  const heading = chosen.toLocaleDateString(locale, {weekday: 'short', day: 'numeric', month: 'short', year: 'numeric'});
  // 1 January 2023 was a Sunday.
  const weekdays = Array.from({length: 7}, (_, i) => new Date(2023, 0, 1 + i).toLocaleDateString(locale, {weekday: 'narrow'}));
  // Looking one month ahead or back is enough: the bounds are one unbroken range, so once a
  // neighbour has no allowed day, none lies beyond it either.
  const canGoBack = monthHasAllowedDay(shiftMonth(shown, -1), request);
  const canGoOn = monthHasAllowedDay(shiftMonth(shown, 1), request);
  // Blank cells before and after the month are drawn as empty views of the same cell style;
  // without them the days would slide out of their weekday columns.
  return (
    <Dialog visible onDismiss={() => onDone(undefined)} style={styles.dialog} testID="calendar_dialog">
      <View style={styles.header}>
        <Text style={styles.heading} testID="calendar.chosen">
          {heading}
        </Text>
      </View>
      <View style={styles.monthRow}>
        <IconButton
          icon="chevron-left"
          iconColor={palette.teal}
          disabled={!canGoBack}
          onPress={() => setShown(shiftMonth(shown, -1))}
          accessibilityLabel="Previous month"
          testID="calendar.previous"
        />
        <Text style={styles.title} testID="calendar.title">
          {title}
        </Text>
        <IconButton
          icon="chevron-right"
          iconColor={palette.teal}
          disabled={!canGoOn}
          onPress={() => setShown(shiftMonth(shown, 1))}
          accessibilityLabel="Next month"
          testID="calendar.next"
        />
      </View>
      <View style={styles.week}>
        {weekdays.map((w, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]}>
            {w}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, col) =>
            day ? <DayCell key={col} day={day} allowed={isDayAllowed(day, request)} chosen={sameDay(day, chosen)} onPick={setChosen} /> : <View key={col} style={styles.cell} />,
          )}
        </View>
      ))}
      <Dialog.Actions>
        <AppButton onPress={() => onDone(undefined)} testID="calendar.cancel">
          {t('cancel').toUpperCase()}
        </AppButton>
        <AppButton onPress={() => onDone(chosen)} testID="calendar.ok">
          {t('ok').toUpperCase()}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

type DayProps = {day: Date; allowed: boolean; chosen: boolean; onPick: (day: Date) => void};

/**
 * The test ID carries only the day number, which is unique because the grid holds the days of a
 * single month and leaves the rest blank.
 */
function DayCell({day, allowed, chosen, onPick}: DayProps) {
  // Later styles win, so the chosen day's white text overrides both the normal and the greyed
  // colour on the teal disc.
  return (
    <Pressable
      style={styles.cell}
      disabled={!allowed}
      onPress={() => onPick(day)}
      accessibilityRole="button"
      accessibilityState={{disabled: !allowed, selected: chosen}}
      testID={`calendar.day.${day.getDate()}`}
    >
      <View style={[styles.dayDisc, chosen && styles.chosenDisc]}>
        <Text style={[styles.dayText, !allowed && styles.dayOff, chosen && styles.chosenText]}>{day.getDate()}</Text>
      </View>
    </Pressable>
  );
}

/** Shows the calendar above every screen; the chosen day, or undefined when it was cancelled or closed. */
export function openCalendarDialog(request: CalendarRequest): Promise<Date | undefined> {
  // Stays undefined unless onDone supplies a day, so closing the dialog by another route, such as
  // the back key, counts as a cancel.
  let picked: Date | undefined;
  const handle = openAppDialog((close) => (
    <CalendarDialog
      request={request}
      onDone={(day) => {
        // Stored before closing, because close carries no value of its own and the day is read
        // once the dialog reports it has closed.
        picked = day;
        close();
      }}
    />
  ));
  // Waits for the close itself, so a caller continues only after the dialog has been closed.
  return handle.closed.then(() => picked);
}

/**
 * Every cell takes an equal share of its row, which lines the weekday letters up with the days
 * below. The letters use a line height of 40, the cell height, to sit in the middle, and the
 * 36-wide disc needs radius 18 to be a circle.
 */
const styles = StyleSheet.create({
  dialog: {backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden', paddingBottom: 0},
  // Paper pushes a dialog's first child 24 down; the teal band starts at the very top instead.
  header: {backgroundColor: palette.teal, paddingHorizontal: 24, paddingVertical: 18, marginTop: 0, borderTopLeftRadius: 8, borderTopRightRadius: 8},
  heading: {color: palette.white, fontSize: 24, fontWeight: '500'},
  monthRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4},
  title: {color: palette.onSurface, fontSize: 16, fontWeight: '600'},
  week: {flexDirection: 'row', paddingHorizontal: 12},
  cell: {flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', textAlign: 'center'},
  weekday: {color: palette.muted, fontSize: 12, lineHeight: 40},
  dayDisc: {width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center'},
  chosenDisc: {backgroundColor: palette.teal},
  dayText: {color: palette.onSurface, fontSize: 14},
  dayOff: {color: palette.divider},
  chosenText: {color: palette.white, fontWeight: 'bold'},
});

import {StyleSheet, Text, View} from 'react-native';
import {palette} from '@/core/theme';
import {GlyphIcon} from '@/core/ui/GlyphIcon';
import {formatDayMonthYear} from './betFormat';
import {BOXED_TEXT} from './GridCell';

/** Today's date and the session side by side, in two equal chips (the session's is its own text box). */
export function DateAndSessionChips({session}: {session: string}) {
  return (
    <View style={styles.chips}>
      <View style={styles.chip}>
        <GlyphIcon name="calendar" size={16} color={palette.teal} />
        <Text style={styles.chipText}>{formatDayMonthYear()}</Text>
      </View>
      <Text style={[styles.chip, styles.chipText, BOXED_TEXT]}>{session}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: {flexDirection: 'row', gap: 8, padding: 10},
  chip: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.teal,
  },
  chipText: {color: palette.teal, fontWeight: 'bold'},
});

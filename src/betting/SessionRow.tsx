import {useState} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {palette} from '@/core/theme';
import {GlyphIcon} from '@/core/ui/GlyphIcon';
import {formatDayMonthYear} from './betFormat';

/** A calendar icon and today's date (taken at every draw). */
export function DateBox({text = formatDayMonthYear()}: {text?: string}) {
  return (
    <View style={styles.box}>
      <GlyphIcon name="calendar-month" size={18} color={palette.teal} />
      <Text style={styles.date}>{text}</Text>
    </View>
  );
}

/** The 50-high date chip some screens show instead of the date box. */
export function TodayDateChip() {
  return (
    <View style={[styles.box, styles.chip]}>
      <Text style={styles.date}>{formatDayMonthYear()}</Text>
    </View>
  );
}

type DropdownProps<S extends string> = {value: S; options: readonly S[]; onChange(next: S): void; disabled?: boolean};

export function SessionDropdown<S extends string>({value, options, onChange, disabled, style}: DropdownProps<S> & {style?: StyleProp<ViewStyle>}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.dropdownWrap, style]}>
      <Pressable
        style={[styles.box, styles.dropdown]}
        onPress={() => setOpen(!open)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`Session ${value}`}
        testID="session_dropdown"
      >
        <Text style={styles.session}>{value}</Text>
        <GlyphIcon name={open ? 'menu-up' : 'menu-down'} size={20} color={palette.onSurface} />
      </Pressable>
      {open ? (
        <View style={styles.menu}>
          {options.map((o) => (
            <Pressable
              key={o}
              style={styles.option}
              accessibilityRole="menuitem"
              testID={`session_option.${o}`}
              onPress={() => {
                setOpen(false);
                onChange(o);
              }}
            >
              <Text style={styles.optionText}>{o}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Today's date beside the session drop-down, two equal halves; the drop-down's own box is its half. */
export function SessionRow<S extends string>(props: DropdownProps<S> & {dateText?: string}) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <DateBox text={props.dateText} />
      </View>
      <SessionDropdown value={props.value} options={props.options} onChange={props.onChange} disabled={props.disabled} style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8, zIndex: 10},
  half: {flex: 1},
  box: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.divider,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  chip: {height: 50, backgroundColor: palette.pageBackground},
  dropdown: {justifyContent: 'space-between'},
  date: {fontWeight: '600', color: palette.onSurface, marginLeft: 6},
  session: {fontWeight: 'bold', fontSize: 13, color: palette.onSurface},
  dropdownWrap: {zIndex: 10},
  menu: {position: 'absolute', top: 46, left: 0, right: 0, backgroundColor: palette.white, borderRadius: 10, borderWidth: 1, borderColor: palette.divider, elevation: 6, zIndex: 10},
  option: {paddingVertical: 10, paddingHorizontal: 12},
  optionText: {fontWeight: 'bold', fontSize: 12, color: palette.onSurface},
});

import {memo} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {palette} from '@/core/theme';

const shown = (value: string) => (value.trim() ? value : '--');

/** A blank value shows "--". */
type Cell = {label: string; value: string; valueStyle?: TextStyle};

/**
 * Two cells side by side, drawn as a row of labels over a row of values: labels keep to one line,
 * so it looks the same as two label-over-value columns with fewer views, which matters in long lists.
 */
export function LabelledPair({left, right, style}: {left: Cell; right: Cell; style?: StyleProp<ViewStyle>}) {
  return (
    <>
      <LabelRow left={left.label} right={right.label} style={style} />
      <View style={[styles.row, styles.values]}>
        <Text style={[styles.cellText, styles.value, left.valueStyle]} numberOfLines={4}>
          {shown(left.value)}
        </Text>
        <Text style={[styles.cellText, styles.value, right.valueStyle]} numberOfLines={4}>
          {shown(right.value)}
        </Text>
      </View>
    </>
  );
}

// Labels seldom change when a recycled card shows another row, so their row skips that render.
const LabelRow = memo(function LabelRow({left, right, style}: {left: string; right: string; style?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.cellText, styles.label]} numberOfLines={1}>
        {left}
      </Text>
      <Text style={[styles.cellText, styles.label]} numberOfLines={1}>
        {right}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  values: {marginBottom: 6},
  cellText: {flex: 1, paddingHorizontal: 4, textAlign: 'center'},
  label: {fontSize: 12, fontWeight: '800', color: palette.onSurface},
  value: {fontSize: 13, color: palette.onSurface, textAlign: 'center', marginTop: 2, lineHeight: 17},
});

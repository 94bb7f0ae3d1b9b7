import {memo} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {palette} from '@/core/theme';

const shown = (value: string) => (value.trim() ? value : '--');

/**
 * A text that skips re-rendering while its words and (stable) style stay the same, so a recycled
 * card only redraws the texts that differ from the row it showed before.
 */
export const SameText = memo(Text);

/** A blank value shows "--". valueStyle should be a stable style (StyleSheet or module constant). */
type Cell = {label: string; value: string; valueStyle?: StyleProp<TextStyle>};

/**
 * Two cells side by side, drawn as a row of labels over a row of values: labels keep to one line,
 * so it looks the same as two label-over-value columns with fewer views, which matters in long lists.
 */
export function LabelledPair({left, right, style}: {left: Cell; right: Cell; style?: StyleProp<ViewStyle>}) {
  return (
    <>
      <LabelRow left={left.label} right={right.label} style={style} />
      <ValueRow left={shown(left.value)} right={shown(right.value)} leftStyle={left.valueStyle} rightStyle={right.valueStyle} />
    </>
  );
}

// Labels seldom change when a recycled card shows another row, so their row skips that render.
const LabelRow = memo(function LabelRow({left, right, style}: {left: string; right: string; style?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.row, style]}>
      <Text style={LABEL} numberOfLines={1}>
        {left}
      </Text>
      <Text style={LABEL} numberOfLines={1}>
        {right}
      </Text>
    </View>
  );
});

// Many values repeat from row to row (market, type, balances), so the row and each cell skip alike.
const ValueRow = memo(function ValueRow(props: {left: string; right: string; leftStyle?: StyleProp<TextStyle>; rightStyle?: StyleProp<TextStyle>}) {
  return (
    <View style={VALUES}>
      <ValueText style={props.leftStyle}>{props.left}</ValueText>
      <ValueText style={props.rightStyle}>{props.right}</ValueText>
    </View>
  );
});

const ValueText = memo(function ValueText({style, children}: {style?: StyleProp<TextStyle>; children: string}) {
  return (
    <Text style={style ? [VALUE, style] : VALUE} numberOfLines={4}>
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  values: {marginBottom: 6},
  cellText: {flex: 1, paddingHorizontal: 4, textAlign: 'center'},
  label: {fontSize: 12, fontWeight: '800', color: palette.onSurface},
  value: {fontSize: 13, color: palette.onSurface, textAlign: 'center', marginTop: 2, lineHeight: 17},
});

const LABEL = [styles.cellText, styles.label];
const VALUES = [styles.row, styles.values];
const VALUE = [styles.cellText, styles.value];

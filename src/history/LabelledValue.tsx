import {StyleSheet, Text, View, type TextStyle} from 'react-native';
import {palette} from '@/core/theme';

/** A bold label over its centred value; a blank value shows "--". */
export function LabelledValue({label, value, valueStyle, lines = 4}: {label: string; value: string; valueStyle?: TextStyle; lines?: number}) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={lines}>
        {value.trim() ? value : '--'}
      </Text>
    </View>
  );
}

type Cell = {label: string; value: string; valueStyle?: TextStyle};

/** Two cells side by side. */
export function LabelledPair({left, right}: {left: Cell; right: Cell}) {
  return (
    <View style={styles.pair}>
      <LabelledValue {...left} />
      <LabelledValue {...right} />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {flexDirection: 'row', marginBottom: 6},
  cell: {flex: 1, alignItems: 'center', paddingHorizontal: 4},
  label: {fontSize: 12, fontWeight: '800', color: palette.onSurface},
  value: {fontSize: 13, color: palette.onSurface, textAlign: 'center', marginTop: 2, lineHeight: 17},
});

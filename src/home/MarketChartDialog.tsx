import {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Dialog, Icon, IconButton, Portal, Text} from 'react-native-paper';
import {palette} from '@/core/theme';

type Props = {name: string; visible: boolean; onClose: () => void; onChoose: (kind: 'jodi' | 'panel') => void};

/**
 * A market's chart choice. Cards mount it on the first tap on their chart button, so the list
 * draws no portal per card; it mounts hidden and shows a frame later so it still fades in.
 */
export function MarketChartDialog({name, visible, onClose, onChoose}: Props) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Portal>
      <Dialog visible={visible && mounted} onDismiss={onClose} style={styles.chartDialog} theme={CHART_BARRIER} testID="market_card.chart_dialog">
        <View style={styles.chartHeader} testID="market_card.chart_dialog.header">
          <Icon source="chart-bar" size={26} color={palette.white} />
          <View style={styles.chartTitleBox}>
            <Text style={styles.chartTitle} numberOfLines={1}>
              {name.toUpperCase()}
            </Text>
            <Text style={styles.chartSubtitle}>Select Chart</Text>
          </View>
          <IconButton icon="close" iconColor={palette.white} onPress={onClose} accessibilityLabel="Close" />
        </View>
        <View style={styles.choices}>
          <Pressable style={styles.choice} onPress={() => onChoose('jodi')} accessibilityRole="button">
            <Icon source="grid" size={30} color={palette.teal} />
            <Text style={styles.choiceText}>Jodi Chart</Text>
          </Pressable>
          <Pressable style={styles.choice} onPress={() => onChoose('panel')} accessibilityRole="button">
            <Icon source="table" size={30} color={palette.teal} />
            <Text style={styles.choiceText}>Panel Chart</Text>
          </Pressable>
        </View>
      </Dialog>
    </Portal>
  );
}

const CHART_BARRIER = {colors: {backdrop: palette.barrier45}};

const styles = StyleSheet.create({
  chartDialog: {borderRadius: 20, backgroundColor: palette.white, overflow: 'hidden'},
  // The dialog gives its first child a top gap; 0 puts the band flush with the rounded top.
  chartHeader: {flexDirection: 'row', alignItems: 'center', backgroundColor: palette.teal, paddingLeft: 16, marginTop: 0},
  chartTitleBox: {flex: 1, marginLeft: 10},
  chartTitle: {color: palette.white, fontWeight: '900', fontSize: 17},
  chartSubtitle: {color: palette.white, fontSize: 12},
  choices: {flexDirection: 'row', padding: 16, gap: 12},
  choice: {flex: 1, alignItems: 'center', paddingVertical: 18, borderRadius: 14, borderWidth: 1, borderColor: palette.divider},
  choiceText: {marginTop: 8, fontWeight: '800', color: palette.teal},
});

import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {BetBottomBar, BetScreenShell} from '../BetScreenShell';
import {digitsOnly} from '../digitFilter';
import {SessionRow} from '../SessionRow';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {triplePanas} from './PanaTables';
import {useTriplePanaScreen} from './useTriplePanaScreen';

/** One points cell per triple pana, 000 to 999. */
export function TriplePanaBetScreen({navigation, route}: RootScreenProps<'TriplePanaBetScreen'>) {
  const s = useTriplePanaScreen(route.params.market);
  const bottom = <BetBottomBar lines={['TOTAL', `₹${s.total}`, `Wallet: ₹${s.frame.walletWhole}`]} lead={1} submitLabel="SUBMIT BET" onSubmit={s.submit} />;
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - TRIPLE PANA" walletLook="white" onBack={navigation.goBack} testID="triple_pana_screen" bottom={bottom}>
      <SessionRow value={s.frame.session} options={s.frame.sessionOptions} onChange={s.changeSession} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.head}>SELECT TRIPLE PANA</Text>
          <View style={styles.grid}>
            {triplePanas.map((pana, i) => {
              const value = s.cells.values[i] ?? '';
              return (
                <View key={pana} style={[styles.cell, value ? styles.filled : styles.empty]}>
                  <Text style={styles.label}>{pana}</Text>
                  <TextInput
                    style={styles.input}
                    value={value}
                    onChangeText={(t) => s.cells.setAt(i, digitsOnly(t))}
                    onBlur={() => s.checkCell(i)}
                    keyboardType="number-pad"
                    accessibilityLabel={`Points for ${pana}`}
                    testID={`triple_cell.${pana}`}
                  />
                </View>
              );
            })}
          </View>
        </View>
      </ScrollView>
    </BetScreenShell>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: palette.white, borderRadius: 12, margin: 10, overflow: 'hidden'},
  head: {backgroundColor: palette.darkTeal, color: palette.white, fontWeight: 'bold', paddingVertical: 8, textAlign: 'center'},
  grid: {flexDirection: 'row', flexWrap: 'wrap', padding: 4},
  cell: {width: '48%', margin: '1%', flexDirection: 'row', alignItems: 'center', borderRadius: 8, overflow: 'hidden'},
  filled: {borderWidth: 2, borderColor: palette.darkTeal},
  empty: {borderWidth: 1, borderColor: palette.divider},
  label: {backgroundColor: palette.darkTeal, color: palette.white, fontWeight: 'bold', paddingHorizontal: 10, paddingVertical: 10},
  input: {flex: 1, height: 40, textAlign: 'center', fontWeight: 'bold', color: palette.onSurface},
});

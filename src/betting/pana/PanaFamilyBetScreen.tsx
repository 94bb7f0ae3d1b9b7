import {StyleSheet, View} from 'react-native';
import {IconButton} from 'react-native-paper';
import {entryStyles} from '../BetInputs';
import {BetBottomBar, BetScreenShell} from '../BetScreenShell';
import {BidTable, BidTableHeader} from '../BidTable';
import {digitsOnly} from '../digitFilter';
import {FieldInput} from '../FieldInput';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {PanaChipGrid, TickBox} from './PanaPieces';
import {usePanaFamilyScreen} from './usePanaFamilyScreen';

/** One pana stands for its whole family, each member bet as its own kind of pana. */
export function PanaFamilyBetScreen({navigation, route}: RootScreenProps<'PanaFamilyBetScreen'>) {
  const s = usePanaFamilyScreen(route.params.market);
  const bottom = <BetBottomBar lines={[`TOTAL ₹${s.total}`, `BIDS ${s.bids.length}`]} disabled={s.bids.length === 0} onSubmit={s.submit} />;
  const typed = s.pana.value.trim();
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - PANA FAMILY" walletLook="greenOnDark" onBack={navigation.goBack} plainTitle={{lines: 1}} testID="pana_family_screen" bottom={bottom}>
      <View style={styles.sessions}>
        {s.openOver ? null : <TickBox label="OPEN" checked={s.openTicked} onChange={s.setOpenTicked} />}
        <TickBox label="CLOSE" checked={s.closeTicked} onChange={s.setCloseTicked} />
      </View>
      <View style={styles.inputs}>
        <FieldInput
          field={s.pana}
          filter={(v) => digitsOnly(v, 3)}
          onChanged={s.panaChanged}
          style={[entryStyles.centred, styles.pana]}
          placeholder="Pana"
          accessibilityLabel="Pana"
          keyboardType="number-pad"
          testID="family_pana"
        />
        <FieldInput
          field={s.points}
          filter={(v) => digitsOnly(v, 6)}
          onBlur={s.onPointsBlur}
          style={[entryStyles.centred, styles.points]}
          placeholder="Points"
          accessibilityLabel="Points"
          keyboardType="number-pad"
          testID="family_points"
        />
        <IconButton icon="plus" mode="contained" size={28} containerColor={palette.darkTeal} iconColor={palette.white} onPress={s.add} accessibilityLabel="Add family" testID="family_add" />
      </View>
      {/* The list closes once a full pana is typed or chosen. */}
      {typed !== '' && typed.length < 3 ? <PanaChipGrid panas={s.suggestions} onPick={s.choose} maxHeight={160} testID="family_suggestion" /> : null}
      <BidTableHeader columns={['PANA', 'POINTS', 'TYPE', 'DEL']} />
      <BidTable rows={s.bids.map((b) => ({number: b.number, cells: [`₹${b.price}`, `${b.openclose.toUpperCase()} (${b.gametypefull})`]}))} onDelete={s.removeBid} testID="family_bid" />
    </BetScreenShell>
  );
}

const styles = StyleSheet.create({
  sessions: {flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6},
  inputs: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10},
  pana: {flex: 2},
  points: {flex: 3},
});

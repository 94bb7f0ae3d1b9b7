import {useState} from 'react';
import {Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {LabeledField} from '@/betting/BetInputs';
import {BetBottomBar} from '@/betting/BetScreenShell';
import {digitsOnly} from '@/betting/digitFilter';
import {lazyCells, useLazyRows} from '@/betting/LazyRows';
import {FilledButton} from '@/core/ui/PlainButtons';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {StarlineBetShell} from './StarlineBetShell';
import {EntryList} from './StarlineParts';
import {useJackpotBetScreen} from './useJackpotBetScreen';

const oneDigit = (t: string) => digitsOnly(t, 1);
const twoDigits = (t: string) => digitsOnly(t, 2);
// Two cells a row, each 47 % of the content wide, 3.2 times as wide as tall, with 1.5 % margins.
const CELL_WIDTH = 0.47;
const CELL_ASPECT = 3.2;
const CELL_MARGIN = 0.015;
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

type Screen = ReturnType<typeof useJackpotBetScreen>;

const GRID_PADDING = 6;
const PER_ROW = 2;

/** A row's height: the cells' width over their aspect ratio, plus their percentage margins (of the content width). */
function gridRowHeight(): number {
  const content = Dimensions.get('window').width - 2 * GRID_PADDING;
  return (CELL_WIDTH * content) / CELL_ASPECT + 2 * CELL_MARGIN * content;
}

function JodiGrid({s}: {s: Screen}) {
  const [layout] = useState(() => {
    const rowHeight = gridRowHeight();
    return {rowHeight, tops: Array.from({length: Math.ceil(s.gridJodis.length / PER_ROW)}, (_, r) => GRID_PADDING + r * rowHeight)};
  });
  const rows = useLazyRows(layout.tops, layout.rowHeight);
  const cell = (i: number) => {
    const jodi = s.gridJodis[i] ?? '';
    return (
      <View key={jodi} style={styles.cell}>
        <Text style={styles.jodi}>{jodi}</Text>
        <TextInput
          style={styles.box}
          value={s.boxes.values[Number(jodi)] ?? ''}
          onChangeText={(t) => s.boxes.setAt(Number(jodi), digitsOnly(t))}
          placeholder="Points"
          keyboardType="number-pad"
          accessibilityLabel={`Points for ${jodi}`}
          testID={`jackpot_box.${jodi}`}
        />
      </View>
    );
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grid} onLayout={rows.onLayout} onScroll={rows.onScroll} scrollEventThrottle={16} testID="jackpot_grid">
      {lazyCells(s.gridJodis.length, PER_ROW, 0, layout.rowHeight, rows.isMounted, cell)}
    </ScrollView>
  );
}

function JodiForm({s, digitBased}: {s: Screen; digitBased: boolean}) {
  return (
    <>
      <View style={styles.form}>
        {s.labels.jodi ? <LabeledField label={s.labels.jodi} field={s.jodiField} filter={s.labels.close ? oneDigit : twoDigits} testID="jackpot_jodi" /> : null}
        {s.labels.close ? <LabeledField label={s.labels.close} field={s.closeAnkField} filter={oneDigit} testID="jackpot_close" /> : null}
        <LabeledField label="Enter Points:" field={s.points} onBlur={s.frame.minBid.listener(s.points)} testID="jackpot_points" />
        {digitBased ? (
          <View style={styles.digits}>
            {DIGITS.map((d) => (
              <Pressable key={d} style={styles.digit} onPress={() => void s.addDigitBasedJodis(d)} accessibilityRole="button" testID={`jackpot_digit.${d}`}>
                <Text style={styles.digitText}>{d}</Text>
              </Pressable>
            ))}
          </View>
        ) : (
          <View style={styles.addRow}>
            <FilledButton buttonColor={palette.teal} textColor={palette.white} onPress={() => void s.addJackpotBids()} testID="jackpot_add">
              Add
            </FilledButton>
          </View>
        )}
      </View>
      <EntryList columns={['Pana', 'Point', 'Time', 'Delete']} entries={s.list.bids} cells={(e) => [e.price, s.time]} onDelete={s.list.removeAt} testID="jackpot_row" />
    </>
  );
}

/** One jackpot slot's bets for one jodi game: a box per jodi, or a form that lists generated jodis. */
export function JackpotBetScreen({navigation, route}: RootScreenProps<'JackpotBetScreen'>) {
  const {slot, gameKey, title} = route.params;
  const s = useJackpotBetScreen(slot, gameKey, title);
  return (
    <StarlineBetShell
      frame={s.frame}
      title={`JACKPOT - ${title}`.toUpperCase()}
      chip="rupeeSpaced"
      onBack={navigation.goBack}
      testID="jackpot_bet"
      bottom={<BetBottomBar lines={[`Bids\n${s.count}`, `Points\n${s.total}`]} onSubmit={s.submit} />}
    >
      {s.grid ? <JodiGrid s={s} /> : <JodiForm s={s} digitBased={gameKey === 'digit_based'} />}
    </StarlineBetShell>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', padding: GRID_PADDING},
  cell: {width: `${CELL_WIDTH * 100}%`, aspectRatio: CELL_ASPECT, margin: `${CELL_MARGIN * 100}%`, flexDirection: 'row', borderRadius: 8, overflow: 'hidden', backgroundColor: palette.white},
  jodi: {width: 48, backgroundColor: palette.darkTeal, color: palette.white, fontWeight: 'bold', textAlign: 'center', textAlignVertical: 'center', fontSize: 16},
  box: {flex: 1, minWidth: 0, width: 0, textAlign: 'center', fontWeight: 'bold', color: palette.onSurface},
  form: {padding: 12},
  addRow: {alignItems: 'flex-end', marginTop: 10},
  digits: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10},
  digit: {width: '17%', margin: '1.5%', height: 44, borderRadius: 10, backgroundColor: palette.teal, alignItems: 'center', justifyContent: 'center'},
  digitText: {color: palette.white, fontWeight: 'bold', fontSize: 18},
});

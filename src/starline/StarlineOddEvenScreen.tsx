import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Card, LabeledField} from '@/betting/BetInputs';
import {BetBottomBar} from '@/betting/BetScreenShell';
import {pointsDigits} from '@/betting/digitFilter';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {PlainRadio} from '@/core/ui/PlainButtons';
import {formatSlotShowTime, slotTitle} from './starlineBids';
import {StarlineBetShell} from './StarlineBetShell';
import type {OddEven} from './starlineGenerators';
import {EntryList} from './StarlineParts';
import {useStarlineOddEvenScreen} from './useStarlineOddEvenScreen';

const CHOICES: readonly OddEven[] = ['Odd', 'Even'];

/** The five odd or even digits at one points value. */
export function StarlineOddEvenScreen({navigation, route}: RootScreenProps<'StarlineOddEvenScreen'>) {
  const {slot} = route.params;
  const s = useStarlineOddEvenScreen(slot);
  const time = formatSlotShowTime(slot);
  return (
    <StarlineBetShell
      frame={s.frame}
      title={`${slotTitle(slot)} - ODD EVEN`}
      chip="bare"
      onBack={navigation.goBack}
      testID="starline_odd_even"
      bottom={
        <BetBottomBar
          lines={[`Bids\n${s.list.count}`, `Points\n${s.list.total}`]}
          submitLabel={s.frame.busy ? 'PLEASE WAIT' : 'SUBMIT'}
          onSubmit={s.submit}
          disabled={s.list.count === 0 || s.frame.busy}
        />
      }
    >
      <Card>
        <View style={styles.choices}>
          {CHOICES.map((c) => (
            <Pressable key={c} style={styles.choice} onPress={() => s.setChoice(c)} accessibilityRole="radio" accessibilityState={{checked: s.choice === c}} testID={`odd_even.${c}`}>
              <PlainRadio checked={s.choice === c} color={palette.teal} onPress={() => s.setChoice(c)} testID={`odd_even.${c}.radio`} />
              <Text style={styles.choiceText}>{c}</Text>
            </Pressable>
          ))}
        </View>
        <LabeledField label="Enter Points:" field={s.points} filter={pointsDigits} textAlign="center" testID="odd_even_points" />
        <View style={styles.addRow}>
          <Pressable style={styles.add} onPress={() => void s.addOddEvenBids()} accessibilityRole="button" testID="odd_even_add">
            <Text style={styles.addText}>Add</Text>
          </Pressable>
        </View>
      </Card>
      <EntryList columns={['Ank', 'Point', 'Type', 'Delete']} entries={s.list.bids} cells={(e) => [e.price, time]} onDelete={s.list.removeAt} testID="odd_even_row" />
    </StarlineBetShell>
  );
}

const styles = StyleSheet.create({
  choices: {flexDirection: 'row', justifyContent: 'space-evenly'},
  choice: {flexDirection: 'row', alignItems: 'center'},
  choiceText: {fontWeight: 'bold', color: palette.onSurface},
  addRow: {alignItems: 'flex-end', marginTop: 10},
  add: {width: '46%', height: 44, borderRadius: 10, backgroundColor: palette.teal, alignItems: 'center', justifyContent: 'center'},
  addText: {color: palette.white, fontWeight: 'bold', fontSize: 16},
});

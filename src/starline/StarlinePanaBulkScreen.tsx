/*
 * Binds one hook to a bet page for bulk panas. The slot, game code and title from the route go
 * into the hook, which hands back the frame, the points field, the time and the bid list. A keypad
 * press sends its digit to the hook's add method, and the bottom bar's counts and the table both
 * read the same `s.list`, so they change together. Deleting a row passes its index straight to
 * that list.
 */
import {StyleSheet, View} from 'react-native';
import {LabeledField} from '@/betting/BetInputs';
import {BetBottomBar} from '@/betting/BetScreenShell';
import type {RootScreenProps} from '@/core/navigation';
import {slotTitle} from './starlineBids';
import {StarlineBetShell} from './StarlineBetShell';
import {DigitKeypad, EntryList} from './StarlineParts';
import {useStarlinePanaBulkScreen} from './useStarlinePanaBulkScreen';

/** Single or double pana bulk: a keypad digit lists all panas of its ank at the typed points. */
export function StarlinePanaBulkScreen({navigation, route}: RootScreenProps<'StarlinePanaBulkScreen'>) {
  const {slot, gameCode, title} = route.params;
  const s = useStarlinePanaBulkScreen(slot, gameCode, title);
  // The cells function returns just price and time for four columns, because `EntryList` supplies
  // the pana itself from `e.number`.
  return (
    <StarlineBetShell
      frame={s.frame}
      title={`${slotTitle(slot)} - ${title.toUpperCase()}`}
      chip="bare"
      onBack={navigation.goBack}
      testID="starline_pana_bulk"
      bottom={<BetBottomBar lines={[`Bids\n${s.list.count}`, `Points\n${s.list.total}`]} submitLabel="Submit" onSubmit={s.submit} />}
    >
      <View style={styles.entry}>
        <LabeledField label="Enter Points:" field={s.points} testID="pana_bulk_points" />
      </View>
      <DigitKeypad onPress={(d) => void s.addStarlinePanaBulkBids(d)} testID="pana_bulk_key" />
      <EntryList columns={['Pana', 'Point', 'Time', 'Delete']} entries={s.list.bids} cells={(e) => [e.price, s.time]} onDelete={s.list.removeAt} testID="pana_bulk_row" />
    </StarlineBetShell>
  );
}

const styles = StyleSheet.create({entry: {paddingHorizontal: 28, paddingTop: 8}});

/*
 * Lets the player type a pana, or tap a suggested one, and add its family to a bid list at one
 * points value. All state lives in the hook: typing runs `onPana`, a tap on a suggestion runs
 * `pick`, and the plus button starts the add. Suggestions and the hint are drawn just while the
 * hook has some. The table and the bottom bar read the same list, so a deleted row also leaves the
 * count and total.
 */
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {IconButton} from 'react-native-paper';
import {Card} from '@/betting/BetInputs';
import {BetBottomBar} from '@/betting/BetScreenShell';
import {digitsOnly} from '@/betting/digitFilter';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {slotTitle} from './starlineBids';
import {StarlineBetShell} from './StarlineBetShell';
import {CaptionedField, EntryList} from './StarlineParts';
import {useStarlinePanaFamilyScreen} from './useStarlinePanaFamilyScreen';

/**
 * A field's filter receives the text alone, so the length argument is fixed here: 3 for the pana
 * and 6 for the points.
 */
const threeDigits = (t: string) => digitsOnly(t, 3);
const sixDigits = (t: string) => digitsOnly(t, 6);

/** A pana's whole family at one points value, each member typed by its digits. */
export function StarlinePanaFamilyScreen({navigation, route}: RootScreenProps<'StarlinePanaFamilyScreen'>) {
  const {slot} = route.params;
  // The add call is marked `void` because its promise is not awaited here; feedback has to come
  // back through the hook's state, such as `hint`. Each suggestion serves as its own React key and
  // as part of its test id, so the hook must not return duplicates.
  const s = useStarlinePanaFamilyScreen(slot);
  return (
    <StarlineBetShell
      frame={s.frame}
      title={`${slotTitle(slot)} - PANA FAMILY`}
      chip="bare"
      onBack={navigation.goBack}
      testID="starline_pana_family"
      bottom={<BetBottomBar lines={[`Bids\n${s.list.count}`, `Points\n${s.list.total}`]} submitLabel="Submit" onSubmit={s.submit} />}
    >
      <Card>
        <View style={styles.entry}>
          <CaptionedField caption="Pana" field={s.pana} filter={threeDigits} onChanged={s.onPana} style={styles.pana} testID="family_pana" />
          <CaptionedField caption="Points" field={s.points} filter={sixDigits} style={styles.points} testID="family_points" />
          <IconButton icon="plus" mode="contained" containerColor={palette.teal} iconColor={palette.white} onPress={() => void s.addStarlinePanaFamilyBids()} accessibilityLabel="Add" testID="family_add" />
        </View>
        {s.suggestions.length > 0 ? (
          <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {s.suggestions.map((p) => (
              <Pressable key={p} style={styles.suggestion} onPress={() => s.pick(p)} accessibilityRole="button" testID={`family_suggestion.${p}`}>
                <Text style={styles.suggestionText}>{p}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {s.hint ? (
          <Text style={styles.hint} testID="family_hint">
            {s.hint}
          </Text>
        ) : null}
      </Card>
      <EntryList columns={['Pana', 'Point', 'Type', 'Delete']} entries={s.list.bids} cells={(e) => [e.price, e.gametypefull ?? '']} onDelete={s.list.removeAt} testID="family_row" />
    </StarlineBetShell>
  );
}

/**
 * `maxHeight` keeps a long suggestion list inside a 220-high box that scrolls on its own, so it
 * cannot push the table far down the page.
 */
const styles = StyleSheet.create({
  entry: {flexDirection: 'row', alignItems: 'flex-end', gap: 8},
  pana: {flex: 1},
  points: {flex: 2},
  suggestions: {maxHeight: 220, width: 140, borderWidth: 1, borderColor: palette.divider, borderRadius: 8, backgroundColor: palette.white, marginTop: 4},
  suggestion: {paddingVertical: 8, paddingHorizontal: 12},
  suggestionText: {fontWeight: 'bold', color: palette.onSurface},
  hint: {marginTop: 8, color: palette.muted, fontSize: 12},
});

import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {BetBottomBar} from '@/betting/BetScreenShell';
import {digitsOnly} from '@/betting/digitFilter';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {slotTitle} from './starlineBids';
import {StarlineBetShell} from './StarlineBetShell';
import {useStarlineNumberBetScreen} from './useStarlineNumberBetScreen';

/** Points typed into a box per digit or pana, all sent at once. */
export function StarlineNumberBetScreen({navigation, route}: RootScreenProps<'StarlineNumberBetScreen'>) {
  const {slot, gameCode} = route.params;
  const s = useStarlineNumberBetScreen(slot, gameCode);
  return (
    <StarlineBetShell
      frame={s.frame}
      title={`${slotTitle(slot)} - ${s.title}`}
      chip="rupee"
      onBack={navigation.goBack}
      testID="starline_number_bet"
      bottom={<BetBottomBar lines={[`Bids\n${s.count}`, `Points\n${s.total}`]} onSubmit={s.submit} disabled={s.count < 1} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        {gameCode === 'triple_pana' ? <Text style={styles.banner}>Enter points in the boxes below</Text> : null}
        {s.sections.map((section) => (
          <View key={section.heading ?? 'all'}>
            {section.heading ? <Text style={styles.heading}>{section.heading}</Text> : null}
            <View style={styles.grid}>
              {section.numbers.map((number) => {
                const i = s.numbers.indexOf(number);
                return (
                  <View key={number} style={styles.box}>
                    <Text style={styles.number}>{number}</Text>
                    <TextInput
                      style={styles.input}
                      value={s.boxes.values[i] ?? ''}
                      onChangeText={(t) => s.boxes.setAt(i, digitsOnly(t))}
                      keyboardType="number-pad"
                      accessibilityLabel={`Points for ${number}`}
                      testID={`starline_box.${number}`}
                    />
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    </StarlineBetShell>
  );
}

const styles = StyleSheet.create({
  page: {paddingBottom: 16},
  banner: {margin: 10, padding: 8, textAlign: 'center', color: palette.teal, fontWeight: 'bold', backgroundColor: palette.tealTint, borderRadius: 8},
  heading: {backgroundColor: palette.darkTeal, color: palette.white, fontWeight: '900', paddingVertical: 6, textAlign: 'center', marginTop: 8},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6},
  box: {width: '46%', marginHorizontal: '2%', marginTop: 8, flexDirection: 'row', borderRadius: 8, overflow: 'hidden', backgroundColor: palette.white},
  number: {width: 56, backgroundColor: palette.teal, color: palette.white, fontWeight: 'bold', textAlign: 'center', textAlignVertical: 'center', paddingVertical: 10},
  input: {flex: 1, minWidth: 0, width: 0, textAlign: 'center', fontWeight: 'bold', color: palette.onSurface},
});

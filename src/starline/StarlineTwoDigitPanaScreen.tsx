/*
 * Turns two typed digits and a points value into a list of pana bids. The fields write into the
 * hook, the generate button asks the hook to build the entries, and the list then drives the
 * table, the count, the total and the submit button. Captions and column headings mostly come from
 * translations, while the page title and the session cell are fixed text.
 */
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Card, WideButton} from '@/betting/BetInputs';
import {digitsOnly} from '@/betting/digitFilter';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {FilledButton} from '@/core/ui/PlainButtons';
import {slotTitle} from './starlineBids';
import {StarlineBetShell} from './StarlineBetShell';
import {CaptionedField, EntryList, SessionOpenBanner} from './StarlineParts';
import {useStarlineTwoDigitPanaScreen} from './useStarlineTwoDigitPanaScreen';

/**
 * Fixes the length argument at 2, since the field calls its filter with the text alone. The points
 * field passes no filter and so falls back to the plain `digitsOnly` of `CaptionedField`.
 */
const twoDigits = (text: string) => digitsOnly(text, 2);

/** Every pana of two chosen digits, with one points value. */
export function StarlineTwoDigitPanaScreen({navigation, route}: RootScreenProps<'StarlineTwoDigitPanaScreen'>) {
  const {slot} = route.params;
  const {t} = useTranslation();
  const s = useStarlineTwoDigitPanaScreen(slot);
  // Built here instead of with `BetBottomBar`, so the button must carry its own test id and its
  // own check for an empty list.
  const bottom = (
    <View style={styles.bottom}>
      <Text style={styles.count}>BIDS: {s.list.count}</Text>
      <Text style={styles.total}>₹{s.list.total}</Text>
      <FilledButton buttonColor={palette.teal} textColor={palette.white} disabled={s.list.count === 0} onPress={s.submit} testID="bet_submit">
        SUBMIT
      </FilledButton>
    </View>
  );
  return (
    <StarlineBetShell frame={s.frame} title={`${slotTitle(slot)} - TWO DIGIT PANA`} chip="bare" onBack={navigation.goBack} testID="starline_two_digit_pana" bottom={bottom}>
      <Card>
        <SessionOpenBanner />
        <CaptionedField caption={t('enter_cp')} field={s.digits} filter={twoDigits} onChanged={s.onDigits} testID="two_digit_digits" />
        <CaptionedField caption={t('enter_points')} field={s.points} testID="two_digit_points" />
        <WideButton label={t('generate_pana')} height={50} onPress={() => void s.generateStarlineTwoDigitPanaBids()} testID="two_digit_generate" />
      </Card>
      <EntryList columns={[t('pana'), t('points'), t('session'), t('action')]} entries={s.list.bids} cells={(e) => [`₹${e.price}`, 'OPEN']} onDelete={s.list.removeAt} testID="two_digit_row" />
    </StarlineBetShell>
  );
}

const styles = StyleSheet.create({
  bottom: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: palette.white, padding: 12, elevation: 8},
  count: {fontWeight: 'bold', color: palette.onSurface},
  total: {fontSize: 20, fontWeight: '900', color: palette.teal},
});

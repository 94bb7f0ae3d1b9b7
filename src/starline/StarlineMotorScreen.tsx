import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Card, WideButton} from '@/betting/BetInputs';
import {BetBottomBar} from '@/betting/BetScreenShell';
import {pointsDigits} from '@/betting/digitFilter';
import type {RootScreenProps} from '@/core/navigation';
import {slotTitle} from './starlineBids';
import {StarlineBetShell} from './StarlineBetShell';
import {CaptionedField, EntryList, SessionOpenBanner} from './StarlineParts';
import {useStarlineMotorScreen} from './useStarlineMotorScreen';

/** SP Motor and DP Motor: one screen, the flag picks the table and the words. */
export function StarlineMotorScreen({navigation, route}: RootScreenProps<'StarlineMotorScreen'>) {
  const {slot, doublePana} = route.params;
  const {t} = useTranslation();
  const s = useStarlineMotorScreen(slot, doublePana);
  return (
    <StarlineBetShell
      frame={s.frame}
      title={`${slotTitle(slot)} - ${s.settings.word}`}
      chip="bare"
      onBack={navigation.goBack}
      testID="starline_motor"
      bottom={<BetBottomBar lines={[`Total: ₹${s.list.total}`]} onSubmit={s.submit} disabled={s.list.count === 0} />}
    >
      <Card>
        <SessionOpenBanner />
        <CaptionedField caption={s.settings.hint} placeholder={s.settings.hint} field={s.digits} testID="motor_digits" />
        <CaptionedField caption={t('enter_points')} placeholder={t('enter_points')} field={s.points} filter={pointsDigits} testID="motor_points" />
        <WideButton label={t(s.settings.button)} onPress={() => void s.generateStarlineMotorBids()} testID="motor_generate" />
      </Card>
      <View style={styles.list}>
        <EntryList columns={[t('pana'), 'Point', t('session'), t('action')]} entries={s.list.bids} cells={(e) => [`₹${e.price}`, 'OPEN']} onDelete={s.list.removeAt} testID="motor_row" />
      </View>
    </StarlineBetShell>
  );
}

const styles = StyleSheet.create({list: {flex: 1}});

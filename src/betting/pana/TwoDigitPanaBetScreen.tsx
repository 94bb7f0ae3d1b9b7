/*
 * Renders the bet screen that turns two typed digits and a points amount into a list of pana bids.
 * State and actions live in the hook: its frame feeds the shell and the session dropdown, its two
 * fields back the inputs, and generating, deleting and submitting are handed straight to it. The
 * component itself keeps no state and only maps each bid to a table row.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Card, WideButton, entryStyles} from '../BetInputs';
import {BetBottomBar, BetScreenShell} from '../BetScreenShell';
import {BidTable, BidTableHeader} from '../BidTable';
import {digitsOnly} from '../digitFilter';
import {FieldInput} from '../FieldInput';
import {SessionDropdown, TodayDateChip} from '../SessionRow';
import type {RootScreenProps} from '@/core/navigation';
import {useTwoDigitPanaScreen} from './useTwoDigitPanaScreen';

/** Two digits stand for the ten panas holding both. */
export function TwoDigitPanaBetScreen({navigation, route}: RootScreenProps<'TwoDigitPanaBetScreen'>) {
  const {t} = useTranslation();
  const s = useTwoDigitPanaScreen(route.params.market);
  // An empty list disables the bar, so `submit` is reached from here with at least one bid. The
  // screen tests look up the count by its exact text, such as "BIDS: 10".
  const bottom = <BetBottomBar lines={[`BIDS: ${s.bids.length}`, `₹${s.total}`]} lead={1} disabled={s.bids.length === 0} onSubmit={s.submit} />;
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - CP PANA" walletLook="whiteOnDark" onBack={navigation.goBack} plainTitle={{}} testID="two_digit_pana_screen" bottom={bottom}>
      <Card>
        <View style={styles.row}>
          <View style={styles.half}>
            <SessionDropdown value={s.frame.session} options={s.frame.sessionOptions} onChange={s.frame.setSession} />
          </View>
          <View style={styles.half}>
            <TodayDateChip />
          </View>
        </View>
        <FieldInput
          field={s.digits}
          filter={(v) => digitsOnly(v, 2)}
          onChanged={s.digitsChanged}
          style={[entryStyles.centred, styles.field]}
          placeholder={t('enter_cp')}
          accessibilityLabel={t('enter_cp')}
          keyboardType="number-pad"
          testID="two_digit_digits"
        />
        <FieldInput
          field={s.points}
          filter={digitsOnly}
          onBlur={s.onPointsBlur}
          style={[entryStyles.centred, styles.field]}
          placeholder={t('enter_points')}
          accessibilityLabel={t('enter_points')}
          keyboardType="number-pad"
          testID="two_digit_points"
        />
        <WideButton label={t('generate_pana')} height={50} onPress={s.generate} testID="two_digit_generate" />
      </Card>
      <BidTableHeader columns={[t('pana'), t('points'), t('session'), t('action')]} />
      <BidTable rows={s.bids.map((b) => ({number: b.number, cells: [`₹${b.price}`, b.openclose.toUpperCase()]}))} onDelete={s.removeBid} testID="two_digit_bid" />
    </BetScreenShell>
  );
}

/**
 * `zIndex` puts the row above its later siblings in the card, so whatever the session dropdown
 * draws below the row lies over the input fields; the two halves share the width equally.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8, zIndex: 10},
  half: {flex: 1},
  field: {marginTop: 10},
});

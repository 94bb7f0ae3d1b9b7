import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {RootScreenProps} from '@/core/navigation';
import {Card, WideButton} from '../BetInputs';
import {BetBottomBar, BetScreenShell} from '../BetScreenShell';
import {BidTableHeader} from '../BidTable';
import {ClosedBanner} from '../ClosedBanner';
import {DigitsEntryField, PanaEntryField, SangamBidList, SuggestionBox} from './SangamPieces';
import {useFullSangamScreen} from './useFullSangamScreen';

/** An open pana and a close pana with points; each pair is one bet. */
export function FullSangamBetScreen({navigation, route}: RootScreenProps<'FullSangamBetScreen'>) {
  const {t} = useTranslation();
  const s = useFullSangamScreen(route.params.market);
  const bottom = <BetBottomBar lines={['TOTAL BIDS', `₹${s.total}`, `Wallet: ₹${s.frame.walletWhole}`]} lead={1} submitLabel="SUBMIT NOW" onSubmit={s.review} greyed={s.closed} />;
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - FULL SANGAM" plainTitle={{lines: 1}} onBack={navigation.goBack} testID="full_sangam_screen" bottom={bottom}>
      <Card>
        {s.closed ? <ClosedBanner /> : null}
        <View style={styles.pair}>
          <PanaEntryField pana={s.open} onChanged={s.openChanged} label="Open Pana" editable={!s.closed} testID="full_sangam_open" />
          <PanaEntryField pana={s.close} onChanged={s.closeChanged} label="Close Pana" editable={!s.closed} testID="full_sangam_close" />
        </View>
        <View style={styles.points}>
          <DigitsEntryField field={s.points} label={t('enter_points')} editable={!s.closed} onBlur={s.onPointsBlur} testID="full_sangam_points" />
        </View>
        <WideButton label={s.closed ? 'MARKET CLOSED' : 'ADD TO LIST'} disabled={s.closed} onPress={() => void s.add()} testID="full_sangam_add" />
      </Card>
      <SuggestionBox panas={s.suggestions} onPick={s.pick} />
      <BidTableHeader columns={['SANGAM (O-C)', 'POINTS', 'DEL']} />
      <SangamBidList rows={s.bids.map((b) => ({number: b.number, price: b.price, sub: b.tags}))} onDelete={s.removeBid} />
    </BetScreenShell>
  );
}

const styles = StyleSheet.create({
  pair: {flexDirection: 'row', gap: 8},
  points: {flexDirection: 'row', marginTop: 10},
});

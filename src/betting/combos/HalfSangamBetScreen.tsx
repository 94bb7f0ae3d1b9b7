import {StyleSheet, View} from 'react-native';
import {Card, WideButton} from '../BetInputs';
import {BetBottomBar, BetScreenShell} from '../BetScreenShell';
import {BidTableHeader} from '../BidTable';
import {ClosedBanner} from '../ClosedBanner';
import {twinScreen, type TwinScreenProps} from '../twinScreen';
import {DigitsEntryField, PanaEntryField, SangamBidList, SuggestionBox} from './SangamPieces';
import {HALF_SANGAM_A, HALF_SANGAM_B, useHalfSangamScreen, type HalfSangamSettings} from './useHalfSangamScreen';

/** A pana and an ank of the other session, one open-session bet each. */
function HalfSangamBetScreen({market, navigation, settings}: TwinScreenProps<HalfSangamSettings>) {
  const s = useHalfSangamScreen(market, settings);
  const [left, right] = settings.labels;
  const panaField = (label: string) => (
    <PanaEntryField pana={s.pana} onChanged={s.panaChanged} label={label} editable={!s.closed} onFocus={() => s.panaFocus(true)} testID="half_sangam_pana" />
  );
  const ankField = (label: string) => <DigitsEntryField field={s.ank} max={1} onChanged={s.ankChanged} label={label} editable={!s.closed} onFocus={() => s.panaFocus(false)} testID="half_sangam_ank" />;
  const bottom = <BetBottomBar lines={['TOTAL BIDS', `₹${s.total}`]} lead={1} onSubmit={s.review} greyed={s.closed} />;
  return (
    <BetScreenShell frame={s.frame} titleSuffix={settings.titleSuffix} plainTitle={{}} onBack={navigation.goBack} testID="half_sangam_screen" bottom={bottom}>
      <Card>
        {s.closed ? <ClosedBanner /> : null}
        <View style={styles.pair}>
          {settings.side === 'A' ? panaField(left) : ankField(left)}
          {settings.side === 'A' ? ankField(right) : panaField(right)}
        </View>
        <View style={styles.points}>
          <DigitsEntryField field={s.points} label="Points" editable={!s.closed} onFocus={() => s.panaFocus(false)} onBlur={s.onPointsBlur} testID="half_sangam_points" />
        </View>
        <WideButton label={s.closed ? 'MARKET CLOSED' : 'ADD COMBINATION'} disabled={s.closed} onPress={() => void s.add()} testID="half_sangam_add" />
      </Card>
      <SuggestionBox panas={s.suggestions} onPick={s.pick} />
      <BidTableHeader columns={[settings.listHeader, 'POINTS', 'DEL']} />
      <SangamBidList rows={s.bids.map((b) => ({number: b.number, price: b.price, lead: typeof b.type_tag === 'string' ? b.type_tag : ''}))} onDelete={s.removeBid} />
    </BetScreenShell>
  );
}

export const HalfSangamABetScreen = twinScreen(HalfSangamBetScreen, HALF_SANGAM_A, 'HalfSangamABetScreen');
export const HalfSangamBBetScreen = twinScreen(HalfSangamBetScreen, HALF_SANGAM_B, 'HalfSangamBBetScreen');

const styles = StyleSheet.create({
  pair: {flexDirection: 'row', gap: 8},
  points: {flexDirection: 'row', marginTop: 10},
});

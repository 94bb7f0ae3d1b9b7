import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Card, WideButton, entryStyles} from '../BetInputs';
import {BetBottomBar, BetScreenShell} from '../BetScreenShell';
import {BidTable, BidTableHeader} from '../BidTable';
import {ClosedBanner} from '../ClosedBanner';
import {digitsOnly} from '../digitFilter';
import {FieldInput} from '../FieldInput';
import {SessionDropdown, TodayDateChip} from '../SessionRow';
import {twinScreen, type TwinScreenProps} from '../twinScreen';
import {DP_MOTOR, SP_MOTOR, type Label, type MotorSettings} from './motorSettings';
import {SessionSwitchDialog} from './SessionSwitchDialog';
import {useMotorScreen} from './useMotorScreen';

/** Typed digits become every single (SP) or double (DP) pana made of them, at one amount each. */
function MotorBetScreen({market, navigation, settings}: TwinScreenProps<MotorSettings>) {
  const {t} = useTranslation();
  const s = useMotorScreen(market, settings);
  const text = (label: Label) => ('key' in label ? t(label.key) : label.text);
  const f = s.frame;
  s.log('build market=', `${f.market.game_name ?? ''}`.toUpperCase(), 'bids=', s.count, 'wallet=', f.walletText, 'closed=', s.closed, 'selected=', f.session);
  const shown = s.sessionOptions.includes(f.session) ? f.session : (s.sessionOptions[0] ?? 'CLOSE');
  const bottom = <BetBottomBar lines={settings.bottomLines(s.count, s.total)} lead={settings.kind === 'SP' ? 1 : 0} onSubmit={s.review} disabled={s.closed || s.count === 0} />;
  return (
    <BetScreenShell frame={f} titleSuffix={settings.titleSuffix} plainTitle={{lines: settings.titleLines}} onBack={navigation.goBack} testID="motor_screen" bottom={bottom}>
      <Card>
        {s.closed ? <ClosedBanner /> : null}
        <View style={styles.row}>
          <SessionDropdown value={shown} options={s.sessionOptions} onChange={s.changeSession} disabled={s.closed} style={styles.half} />
          {/* The chip's padding would make it wider than an unpadded half: it keeps a half of its own. */}
          <View style={styles.half}>
            <TodayDateChip />
          </View>
        </View>
        <FieldInput
          field={s.digits}
          filter={digitsOnly}
          style={[entryStyles.centred, styles.field]}
          placeholder={text(settings.digitsPrompt)}
          accessibilityLabel={text(settings.digitsPrompt)}
          keyboardType="number-pad"
          testID="motor_digits"
        />
        <FieldInput
          field={s.points}
          filter={(v) => digitsOnly(v, settings.pointsMax)}
          style={[entryStyles.centred, styles.field]}
          placeholder={text(settings.pointsPrompt)}
          accessibilityLabel={text(settings.pointsPrompt)}
          keyboardType="number-pad"
          onBlur={s.onPointsBlur}
          testID="motor_points"
        />
        <WideButton label={text(settings.generateLabel)} disabled={s.closed} onPress={() => void s.generate()} testID="motor_generate" />
      </Card>
      <BidTableHeader columns={settings.header.map(text)} />
      <BidTable rows={s.bids.map((b) => ({number: b.number, cells: [`₹${b.price}`, b.openclose.toUpperCase()]}))} onDelete={s.removeBid} testID="motor_bid" />
      <SessionSwitchDialog visible={s.pendingSwitch} onAnswer={s.answerSwitch} />
    </BetScreenShell>
  );
}

export const SpMotorBetScreen = twinScreen(MotorBetScreen, SP_MOTOR, 'SpMotorBetScreen');
export const DpMotorBetScreen = twinScreen(MotorBetScreen, DP_MOTOR, 'DpMotorBetScreen');

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8, marginTop: 8, zIndex: 10},
  half: {flex: 1},
  field: {marginTop: 10},
});

/*
 * Draws the withdraw form from the object that useWithdrawScreenState returns and keeps no state
 * of its own. Typing goes out through setAmountText and the button through
 * submitWithdrawFromScreen; the results come back as fieldError, submitting or a dialog. While
 * loading is set, a spinner takes the place of the cards. WithdrawDialogs receives the same object
 * and sits outside that switch, so a dialog stays mounted when a reload hides the form behind it.
 */
import {ActivityIndicator, StyleSheet, Text, TextInput, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {useTranslation} from 'react-i18next';
import type {RootScreenProps} from '@/core/navigation';
import {GradientFill} from '@/core/ui/GradientFill';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {palette} from '@/core/theme';
import {AppButton} from '@/core/ui/AppButton';
import type en from '../../assets/translations/en.json';
import {ruleLineText} from './addMoneyRules';
import {LimitChips} from './AddMoneyCards';
import {useWithdrawScreenState} from './useWithdrawScreenState';
import {WithdrawDialogs} from './WithdrawDialogs';
import {ruleNameText} from './withdrawForm';
import {withdrawTimeText} from './withdrawRules';

// Open: mint through teal to dark teal; closed: red to dark teal.
const OPEN_CARD_COLORS = ['#10BFA3', palette.teal, palette.darkTeal] as const;
/**
 * The screen's tests compare both colour lists exactly, including their length of three when open
 * and two when closed, so a change here or in the palette has to be matched there.
 */
const CLOSED_CARD_COLORS = [palette.errorRed, palette.darkTeal] as const;

/**
 * The entries are untyped, so they are not read here directly: ruleNameText and ruleLineText turn
 * each into text. ruleLineText takes a plain string as well as an object with a text field, and
 * drops markup, so " plain <i>rule</i>" becomes "PLAIN RULE". The index can serve as key because
 * the rows hold no state.
 */
function WithdrawRulesCard({rules}: {rules: unknown[]}) {
  return (
    <View style={styles.rules} testID="withdraw.rules">
      <View style={styles.row}>
        <Icon source="information-outline" size={18} color={palette.teal} />
        <Text style={styles.rulesHeading}>WITHDRAW RULES</Text>
      </View>
      {rules.map((rule, i) => {
        // An empty name leaves out its line, so the rule's text moves up instead of standing below
        // a blank one.
        const name = ruleNameText(rule);
        return (
          <View key={i} style={styles.ruleEntry}>
            <View style={styles.dot} />
            <View style={styles.flex}>
              {name ? <Text style={styles.ruleName}>{name}</Text> : null}
              <Text style={styles.ruleText}>{ruleLineText(rule)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Asks the operator to pay an amount of the wallet to the saved bank account. */
export function WithdrawScreen({navigation}: RootScreenProps<'WithdrawScreen'>) {
  const {t} = useTranslation();
  // The hook gets a callback for leaving the screen instead of the navigation object, so it does
  // not depend on how the screen was opened.
  const s = useWithdrawScreenState(() => navigation.goBack());
  // Typing the key by the English translation file makes a misspelt key a compile error.
  const up = (key: keyof typeof en) => t(key).toUpperCase();
  // Scrolling is off while loading, so that the flex: 1 of the centre style can put the spinner in
  // the middle. The time text has two parts split by a line break; replacing it with a bar fits
  // both on one line, as in "OPEN TIME: NOT AVAILABLE  |  CLOSE TIME: NOT AVAILABLE". During a
  // submission the button loses its onPress and shows the waiting text, so further presses start
  // nothing. The card's testID follows s.open, which lets tests tell the two states apart without
  // reading colours.
  return (
    <ScreenFrame title={t('withdraw').toUpperCase()} onBack={navigation.goBack} scroll={!s.loading} bodyStyle={s.loading ? styles.center : styles.body} testID="withdraw_screen">
      {s.loading ? (
        <ActivityIndicator size="large" color={palette.teal} testID="withdraw.loading" />
      ) : (
        <>
          <View style={styles.balanceCard} testID={s.open ? 'withdraw.balance.open' : 'withdraw.balance.closed'}>
            <GradientFill colors={s.open ? OPEN_CARD_COLORS : CLOSED_CARD_COLORS} />
            <View style={styles.spread}>
              <Text style={styles.balanceLabel}>{up('available_balance')}</Text>
              <Text style={[styles.stateChip, s.open ? styles.openChip : styles.closedChip]}>{s.open ? up('open_caps') : up('closed_caps')}</Text>
            </View>
            <Text style={styles.balance}>{`Rs. ${s.balanceText}`}</Text>
            <Text style={styles.times} numberOfLines={1}>
              {withdrawTimeText(s.settings, (key, options) => t(key, options)).replace('\n', '  |  ')}
            </Text>
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Icon source="cash" size={20} color={palette.teal} />
              <Text style={styles.heading}>{up('withdrawal_amount')}</Text>
            </View>
            <View style={[styles.field, s.fieldError ? styles.fieldBad : null]}>
              <Text style={styles.prefix}>₹ </Text>
              <TextInput
                value={s.amountText}
                onChangeText={s.setAmountText}
                keyboardType="number-pad"
                placeholder={up('enter_amount_here')}
                placeholderTextColor={palette.muted}
                style={styles.input}
                testID="withdraw.amount"
              />
            </View>
            {s.fieldError ? <Text style={styles.error}>{s.fieldError}</Text> : null}
            <LimitChips min={s.settings.minimumWithdraw} max={s.settings.maximumWithdraw} />
            <AppButton
              mode="contained"
              icon={s.submitting ? undefined : 'bank-transfer-out'}
              onPress={s.submitting ? undefined : () => void s.submitWithdrawFromScreen()}
              buttonColor={palette.teal}
              textColor={palette.white}
              style={styles.submit}
              contentStyle={styles.submitContent}
              testID="withdraw.submit"
            >
              {s.submitting ? up('please_wait') : up('submit_withdrawal')}
            </AppButton>
            {s.submitting ? <ActivityIndicator size="small" color={palette.teal} style={styles.ring} /> : null}
            {s.rules.length > 0 ? <WithdrawRulesCard rules={s.rules} /> : null}
          </View>
          <View style={[styles.card, styles.row]}>
            <Icon source="check-decagram" size={22} color={palette.green} />
            <Text style={styles.note}>{up('saved_bank_verified_note')}</Text>
          </View>
        </>
      )}
      <WithdrawDialogs state={s} />
    </ScreenFrame>
  );
}

/**
 * The balance card needs overflow: 'hidden' to clip the gradient to its rounded corners. Styles
 * later in an array win, so fieldBad changes only the border colour of field, and row can turn a
 * card into a horizontal line. The note's flex: 1 makes long text wrap beside its icon instead of
 * running off the card.
 */
const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  body: {padding: 18, gap: 16},
  flex: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  spread: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  balanceCard: {borderRadius: 18, padding: 18, overflow: 'hidden'},
  balanceLabel: {color: palette.white, fontWeight: 'bold', letterSpacing: 1},
  stateChip: {color: palette.white, fontWeight: 'bold', fontSize: 12, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, overflow: 'hidden'},
  openChip: {backgroundColor: palette.green},
  closedChip: {backgroundColor: palette.errorRed},
  balance: {color: palette.white, fontSize: 32, fontWeight: 'bold', marginVertical: 8},
  times: {color: palette.white, fontSize: 12},
  card: {backgroundColor: palette.white, borderRadius: 16, padding: 16},
  heading: {fontWeight: 'bold', color: palette.onSurface, fontSize: 15},
  field: {flexDirection: 'row', alignItems: 'center', marginTop: 12, borderWidth: 1, borderColor: palette.tealFaded, borderRadius: 12, paddingHorizontal: 12},
  fieldBad: {borderColor: palette.fieldError},
  prefix: {fontSize: 22, fontWeight: 'bold', color: palette.onSurface},
  input: {flex: 1, fontSize: 22, fontWeight: 'bold', paddingVertical: 10, color: palette.onSurface},
  error: {color: palette.fieldError, marginTop: 6, fontSize: 12},
  submit: {marginTop: 16, borderRadius: 12},
  submitContent: {height: 52},
  ring: {marginTop: 8},
  rules: {marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider, paddingTop: 12},
  rulesHeading: {fontWeight: 'bold', color: palette.teal},
  ruleEntry: {flexDirection: 'row', marginTop: 8, gap: 8},
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: palette.teal, marginTop: 6},
  ruleName: {fontWeight: 'bold', fontSize: 12, color: palette.onSurface},
  ruleText: {fontSize: 12, color: palette.muted},
  note: {flex: 1, color: palette.onSurface, fontSize: 13},
});

/*
 * Lays out the add-money form and wires it to useAddMoneyScreenState, which holds the amount,
 * limits, rules, banner and picker state. Typing and the quick buttons both feed the hook's
 * amount, and the hook's canPay decides whether PAY NOW can be pressed. The outcome comes back as
 * new values of the banner and wallet. The component itself keeps no state, so changes in
 * behaviour belong in the hook.
 */
import {ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {useTranslation} from 'react-i18next';
import type {RootScreenProps} from '@/core/navigation';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {palette} from '@/core/theme';
import {AppButton} from '@/core/ui/AppButton';
import {AddMoneyRulesCard, HelpVideoCard, LimitChips, StatusBanner} from './AddMoneyCards';
import {QUICK_AMOUNTS} from './addMoneyRules';
import {UpiAppPicker} from './UpiAppPicker';
import {useAddMoneyScreenState} from './useAddMoneyScreenState';

export function AddMoneyScreen({navigation}: RootScreenProps<'AddMoneyScreen'>) {
  const {t} = useTranslation();
  // The single source for everything below: the chip and the balance card both read s.wallet, so
  // they cannot show different amounts.
  const s = useAddMoneyScreenState();
  // Built apart from the layout because it goes to the frame as its actions, outside the body. It
  // shows the bare amount, while the balance card adds the rupee sign.
  const walletChip = (
    <View style={styles.walletChip}>
      <Icon source="wallet" size={16} color={palette.teal} />
      <Text style={styles.walletChipText} testID="add_money.wallet_chip">
        {s.wallet}
      </Text>
    </View>
  );
  // The button's disabled state reads canPay alone; busy only swaps the label for a spinner. The
  // promise of payNow is dropped, so the hook has to deal with failures itself. The rules card and
  // banner decide on their own whether to draw, but the video card needs the check here because it
  // reads s.video.thumbnail. The picker stays mounted, and pickerOpen only switches its
  // visibility.
  return (
    <ScreenFrame title={t('add_fund')} onBack={navigation.goBack} actions={walletChip} scroll bodyStyle={styles.body} testID="add_money_screen">
      <View style={styles.balanceCard}>
        <Text style={styles.balance} testID="add_money.balance">{`₹ ${s.wallet}`}</Text>
        <Text style={styles.balanceLabel}>{t('total_wallet_balance').toUpperCase()}</Text>
      </View>
      <Text style={styles.label}>{t('enter_amount').toUpperCase()}</Text>
      <TextInput
        value={s.amountText}
        onChangeText={s.setAmountText}
        keyboardType="number-pad"
        placeholder={t('enter_amount')}
        placeholderTextColor={palette.muted}
        style={styles.field}
        testID="add_money.amount"
      />
      <LimitChips min={s.min} max={s.max} />
      <View style={styles.quickGrid}>
        {QUICK_AMOUNTS.map((amount) => (
          <Pressable key={amount} onPress={() => s.chooseQuickAmount(amount)} style={styles.quick} accessibilityRole="button" testID={`add_money.quick.${amount}`}>
            <Text style={styles.quickText}>{amount}</Text>
          </Pressable>
        ))}
      </View>
      <AppButton
        mode="contained"
        onPress={() => void s.payNow()}
        disabled={!s.canPay}
        buttonColor={palette.green}
        textColor={palette.white}
        style={styles.pay}
        contentStyle={styles.payContent}
        testID="add_money.pay_now"
      >
        {s.busy ? <ActivityIndicator size="small" color={palette.white} /> : t('pay_now').toUpperCase()}
      </AppButton>
      <AddMoneyRulesCard loading={s.loading} rules={s.rules} />
      <StatusBanner banner={s.banner} />
      {s.video ? <HelpVideoCard thumbnail={s.video.thumbnail} onOpen={s.openHelpVideo} /> : null}
      <UpiAppPicker visible={s.pickerOpen} onClose={s.closePicker} />
    </ScreenFrame>
  );
}

/**
 * Quick buttons are 48% wide with the free space between them, so two fit in a row with a 4% gap,
 * and rowGap separates the rows. The fixed height of payContent keeps the pay button the same size
 * when the spinner replaces its label.
 */
const styles = StyleSheet.create({
  body: {padding: 16, paddingBottom: 32},
  walletChip: {flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: palette.white, borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8},
  walletChipText: {color: palette.teal, fontWeight: 'bold', fontSize: 13},
  balanceCard: {backgroundColor: palette.teal, borderRadius: 16, padding: 18, alignItems: 'center'},
  balance: {color: palette.white, fontSize: 30, fontWeight: 'bold'},
  balanceLabel: {color: palette.white, fontSize: 13, marginTop: 4, letterSpacing: 1},
  label: {marginTop: 18, marginBottom: 6, fontWeight: 'bold', color: palette.onSurface},
  field: {backgroundColor: palette.white, borderRadius: 12, borderWidth: 1, borderColor: palette.tealFaded, paddingHorizontal: 14, paddingVertical: 12, fontSize: 18, color: palette.onSurface},
  quickGrid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12, rowGap: 10},
  quick: {width: '48%', backgroundColor: palette.white, borderRadius: 12, borderWidth: 1, borderColor: palette.tealFaded, paddingVertical: 12, alignItems: 'center'},
  quickText: {fontSize: 16, fontWeight: 'bold', color: palette.teal},
  pay: {marginTop: 16, borderRadius: 12},
  payContent: {height: 50},
});

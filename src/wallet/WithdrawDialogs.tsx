/*
 * Turns the dialog field of the withdraw screen's state into at most one Paper dialog, drawn
 * through a Portal so that it lies above the screen. The dialog's kind picks the branch, and each
 * branch fills the same Frame, with Rows where there are label and value pairs to show. Nothing is
 * stored here: buttons and dismissals go back to the state through closeDialog, answerConfirm or
 * finishSent, and the next state decides what is drawn.
 */
import {Fragment, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Dialog, Divider, Icon, Portal, Text} from 'react-native-paper';
import {useTranslation} from 'react-i18next';
import {palette} from '@/core/theme';
import {AppButton} from '@/core/ui/AppButton';
import type en from '../../assets/translations/en.json';
import type {useWithdrawScreenState} from './useWithdrawScreenState';
import {maskAccountNumber, MOON, SUN, windowText} from './withdrawRules';

/**
 * Taken from the hook's return type, so a changed hook shows up here as a type error. The import
 * is type-only and adds no runtime dependency on the hook.
 */
type State = ReturnType<typeof useWithdrawScreenState>;
type Row = [label: string, value: string];

/**
 * The label doubles as the React key, so labels within one list must differ. Dividers go between
 * rows and not before the first: five rows get four lines.
 */
function Rows({rows, dividers = false}: {rows: Row[]; dividers?: boolean}) {
  return (
    <View style={styles.rows}>
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          {dividers && i > 0 ? <Divider /> : null}
          <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

type FrameProps = {icon: string; color: string; title: string; children: ReactNode; actions: ReactNode; onDismiss(): void; testID: string; dismissable?: boolean};

/**
 * The dialog is visible for as long as it is mounted, so it closes only when the parent stops
 * rendering it; onDismiss merely reports the wish.
 */
function Frame({icon, color, title, children, actions, onDismiss, testID, dismissable = true}: FrameProps) {
  return (
    <Dialog visible onDismiss={onDismiss} dismissable={dismissable} style={styles.dialog} testID={testID}>
      <View style={styles.icon}>
        <Icon source={icon} size={44} color={color} />
      </View>
      <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      <Dialog.Content>{children}</Dialog.Content>
      <Dialog.Actions>{actions}</Dialog.Actions>
    </Dialog>
  );
}

/** The withdraw screen's dialogs: closed, insufficient balance, confirmation and request sent. */
export function WithdrawDialogs({state: s}: {state: State}) {
  const {t} = useTranslation();
  const up = (key: keyof typeof en) => t(key).toUpperCase();
  const dialog = s.dialog;
  if (!dialog) return null;
  // Trimmed but not parsed, so leading zeros stay: an entry of "01000" is shown as "Rs. 01000".
  const amount = `Rs. ${s.amountText.trim()}`;
  const ok = (
    <AppButton mode="contained" buttonColor={palette.teal} textColor={palette.white} onPress={s.closeDialog}>
      {up('ok')}
    </AppButton>
  );
  let shown: ReactNode;
  if (dialog.kind === 'closed') {
    // Both windows are listed whatever the reason for the closure, so a switched-off service
    // without set times shows NOT AVAILABLE twice.
    const set = s.settings;
    shown = (
      <Frame icon="clock-alert-outline" color={palette.errorRed} title="CANNOT WITHDRAW AT THIS TIME" actions={ok} onDismiss={s.closeDialog} testID="withdraw.closed_dialog">
        <Text style={styles.line}>{`${SUN} MORNING: ${windowText(set, set.morningStart, set.morningEnd)}`}</Text>
        <Text style={styles.line}>{`${MOON} EVENING: ${windowText(set, set.eveningStart, set.eveningEnd)}`}</Text>
      </Frame>
    );
  } else if (dialog.kind === 'insufficient') {
    // These figures come with the dialog as numbers, not from the form's text, and get two
    // decimals: 600 is shown as "Rs. 600.00".
    shown = (
      <Frame icon="alert-circle" color={palette.errorRed} title={up('insufficient_balance_title')} actions={ok} onDismiss={s.closeDialog} testID="withdraw.insufficient_dialog">
        <Text style={styles.line}>{up('withdraw_balance_low')}</Text>
        <Rows
          rows={[
            [up('requested_amount'), `Rs. ${dialog.amount.toFixed(2)}`],
            [up('available_balance'), `Rs. ${dialog.balance.toFixed(2)}`],
          ]}
        />
      </Frame>
    );
  } else if (dialog.kind === 'confirm') {
    // Only SUBMIT answers true. CANCEL answers false, as does dismissing the frame below, so each
    // way out of the question gives an answer.
    const actions = (
      <>
        <AppButton textColor={palette.muted} onPress={() => s.answerConfirm(false)}>
          {up('cancel')}
        </AppButton>
        <AppButton mode="contained" buttonColor={palette.teal} textColor={palette.white} onPress={() => s.answerConfirm(true)} testID="withdraw.confirm_submit">
          {up('submit')}
        </AppButton>
      </>
    );
    // The account number is masked for display: 1234567890123 appears as XXXX0123.
    shown = (
      <Frame icon="bank-check" color={palette.teal} title={up('confirm_withdrawal')} actions={actions} onDismiss={() => s.answerConfirm(false)} testID="withdraw.confirm_dialog">
        <Text style={styles.line}>{up('verify_saved_bank')}</Text>
        <Rows
          dividers
          rows={[
            [up('amount'), amount],
            [up('holder'), s.bank.holder],
            [up('bank'), s.bank.bankName],
            [up('account'), maskAccountNumber(s.bank.accountNumber)],
            [up('ifsc'), s.bank.ifsc],
          ]}
        />
      </Frame>
    );
  } else {
    // The button and onDismiss both lead to finishSent, and the frame is not dismissable, so a
    // press beside the dialog cannot skip that step.
    const done = (
      <AppButton mode="contained" buttonColor={palette.green} textColor={palette.white} onPress={s.finishSent}>
        {up('done')}
      </AppButton>
    );
    shown = (
      <Frame icon="check-circle" color={palette.green} title={up('withdrawal_request_sent')} actions={done} onDismiss={s.finishSent} dismissable={false} testID="withdraw.sent_dialog">
        <Text style={styles.line}>{dialog.message.toUpperCase()}</Text>
        <Rows
          rows={[
            [up('amount'), amount],
            [up('mode'), 'BANK'],
            [up('status'), up('pending_approval')],
          ]}
        />
      </Frame>
    );
  }
  return <Portal>{shown}</Portal>;
}

const styles = StyleSheet.create({
  dialog: {borderRadius: 18, backgroundColor: palette.white},
  icon: {alignItems: 'center', marginTop: 8},
  title: {textAlign: 'center', fontWeight: 'bold'},
  line: {textAlign: 'center', marginBottom: 8, color: palette.onSurface},
  rows: {marginTop: 8},
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 12},
  label: {color: palette.muted, fontWeight: 'bold'},
  value: {color: palette.onSurface, fontWeight: 'bold', flexShrink: 1, textAlign: 'right'},
});

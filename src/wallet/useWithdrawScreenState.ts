import {useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {openBankDetailsScreen} from '@/account/bankDetailsResult';
import {fetchBankDetails} from '@/account/bankRequests';
import {digitsOnly} from '@/core/digitsOnly';
import {haptics} from '@/core/platform/haptics';
import {fetchSettings} from '@/core/server/settings';
import {fetchWalletBalance} from '@/core/server/wallet';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {useLatestState} from '@/core/ui/useLatest';
import {fetchPageRules} from './pageRules';
import {bankAccountOf, EMPTY_BANK_ACCOUNT, isBankDetailsComplete, maintainBalanceText, withdrawFields, type BankAccount} from './withdrawForm';
import {submitWithdrawRequest} from './withdrawRequest';
import {
  applyWithdrawSettings,
  DEFAULT_WITHDRAW_SETTINGS,
  isWindowOpenAt,
  maxWithdrawable,
  readBalance,
  validateWithdrawAmount,
  type Translate,
  type WithdrawSettings,
} from './withdrawRules';

export const WINDOW_CHECK_MS = 5_000;
export const REQUEST_SENT_TEXT = 'REQUEST SUBMITTED SUCCESSFULLY';
export const REQUEST_FAILED_TEXT = 'FAILED TO SUBMIT REQUEST';

export type WithdrawDialog =
  | {kind: 'closed'}
  | {kind: 'insufficient'; amount: number; balance: number}
  | {kind: 'confirm'}
  | {kind: 'sent'; message: string};

type Loaded = {loading: boolean; balanceText: string; settings: WithdrawSettings; rules: unknown[]; bank: BankAccount; windowOpen: boolean};

export function useWithdrawScreenState(closeScreen: () => void) {
  const {t} = useTranslation();
  const translate: Translate = (key, options) => t(key, options);
  const alive = useAlive();
  const screen = useLatestState<Loaded>({loading: true, balanceText: '0', settings: DEFAULT_WITHDRAW_SETTINGS, rules: [], bank: EMPTY_BANK_ACCOUNT, windowOpen: false});
  const loaded = screen.state;
  const [amountText, setAmountText] = useState('');
  const [fieldError, setFieldError] = useState<string>();
  const [submitting, setSubmitting] = useState(false);
  const [dialog, setDialog] = useState<WithdrawDialog>();
  const shownDialog = useRef<WithdrawDialog | undefined>(undefined);
  useEffect(() => {
    shownDialog.current = dialog;
  });
  const closedShownOnce = useRef(false);
  const closedOpen = useRef(false);
  const confirmAnswer = useRef<((yes: boolean) => void) | undefined>(undefined);
  // One submit at a time, from the first tap to the server's answer: a withdrawal is sent once.
  const running = useRef(false);
  const {read, update} = screen;

  function updateWithdrawWindow() {
    update((s) => ({windowOpen: isWindowOpenAt(s.settings, new Date())}));
  }

  function showClosedDialog() {
    if (closedOpen.current || !alive.current) return;
    closedOpen.current = true;
    setDialog({kind: 'closed'});
  }

  async function loadWithdrawData(forceWallet = false) {
    if (!alive.current) return;
    update({loading: true});
    try {
      const [balanceText, rows, bankReply, rules] = await Promise.all([
        fetchWalletBalance(forceWallet),
        fetchSettings(),
        fetchBankDetails(),
        fetchPageRules('Withdraw Money'),
      ]);
      if (!alive.current) return;
      update((s) => ({loading: false, balanceText, settings: applyWithdrawSettings(s.settings, rows), rules, bank: bankAccountOf(bankReply) ?? s.bank}));
      updateWithdrawWindow();
      const now = read();
      if (!closedShownOnce.current && !(now.settings.withdrawEnabled && now.windowOpen)) {
        closedShownOnce.current = true;
        // After the form has been drawn; never in place of a dialog the player still has to read.
        setTimeout(() => {
          if (!shownDialog.current) showClosedDialog();
        }, 0);
      }
    } catch {
      if (alive.current) update({loading: false});
    }
  }

  const steps = useRef({loadWithdrawData, updateWithdrawWindow});
  useEffect(() => {
    steps.current = {loadWithdrawData, updateWithdrawWindow};
  });

  useEffect(() => {
    void Promise.resolve().then(() => steps.current.loadWithdrawData());
    const timer = setInterval(() => {
      if (alive.current) steps.current.updateWithdrawWindow();
    }, WINDOW_CHECK_MS);
    return () => clearInterval(timer);
  }, [alive]);

  function closeDialog() {
    if (dialog?.kind === 'closed') closedOpen.current = false;
    if (dialog?.kind === 'confirm') confirmAnswer.current?.(false);
    confirmAnswer.current = undefined;
    setDialog(undefined);
  }

  function confirm(): Promise<boolean> {
    return new Promise((resolve) => {
      confirmAnswer.current = resolve;
      setDialog({kind: 'confirm'});
    });
  }

  async function submitSteps(): Promise<void> {
    void haptics.light();
    const amount = amountText.trim();
    const message = validateWithdrawAmount(amountText, read().settings, read().balanceText, translate);
    setFieldError(message);
    if (message) return;
    const {settings, balanceText} = read();
    if (!settings.withdrawEnabled || !read().windowOpen) return showClosedDialog();
    const wanted = Number(amount) || 0;
    const balance = readBalance(balanceText);
    if (wanted > balance) return setDialog({kind: 'insufficient', amount: wanted, balance});
    const most = maxWithdrawable(balanceText, settings);
    if (settings.maintainBalance > 0 && wanted > most) return showErrorSnackBar(maintainBalanceText(settings.maintainBalance, most));
    if (!isBankDetailsComplete(read().bank)) {
      const saved = await openBankDetailsScreen();
      if (!alive.current || !saved) return;
      await loadWithdrawData();
      if (!alive.current || !isBankDetailsComplete(read().bank)) return;
    }
    if (!(await confirm()) || !alive.current) return;
    setSubmitting(true);
    const outcome = await submitWithdrawRequest(withdrawFields(amount, read().bank));
    if (!alive.current) return;
    setSubmitting(false);
    if (outcome.ok) {
      setDialog({kind: 'sent', message: outcome.message || REQUEST_SENT_TEXT});
      void loadWithdrawData(true);
      return;
    }
    showErrorSnackBar(outcome.message || REQUEST_FAILED_TEXT);
    // The request may have been taken: the balance behind the snackbar is read anew.
    if (outcome.unconfirmed) void loadWithdrawData(true);
  }

  async function submitWithdrawFromScreen(): Promise<void> {
    if (running.current) return;
    running.current = true;
    try {
      await submitSteps();
    } finally {
      running.current = false;
    }
  }

  return {
    ...loaded,
    open: loaded.settings.withdrawEnabled && loaded.windowOpen,
    amountText,
    setAmountText: (text: string) => setAmountText(digitsOnly(text)),
    fieldError,
    submitting,
    dialog,
    closeDialog,
    answerConfirm(yes: boolean) {
      confirmAnswer.current?.(yes);
      confirmAnswer.current = undefined;
      setDialog(undefined);
    },
    finishSent() {
      setDialog(undefined);
      closeScreen();
    },
    submitWithdrawFromScreen,
  };
}

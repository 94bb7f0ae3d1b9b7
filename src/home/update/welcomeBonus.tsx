import {formatAmountText} from '@/core/format';
import {PrefKey, prefs} from '@/core/prefs';
import {openAppDialog, type AppDialogHandle} from '@/core/ui/dialogs';
import {WelcomeBonusDialog} from './WelcomeBonusDialog';

/**
 * Shows a bonus that registration left pending, once: the entry is cleared before the dialog
 * opens. Answers the open dialog, so what comes next can wait for it to close.
 */
export async function showWelcomeBonusIfPending(isShown: () => boolean): Promise<AppDialogHandle | undefined> {
  const pending = (await prefs.getBool(PrefKey.pendingWelcomeBonusPopup)) ?? false;
  const amount = (await prefs.getDouble(PrefKey.pendingWelcomeBonusAmount)) ?? 0;
  if (!isShown() || !pending || !(amount > 0)) return undefined;
  await prefs.setBool(PrefKey.pendingWelcomeBonusPopup, false);
  await prefs.remove(PrefKey.pendingWelcomeBonusAmount);
  return showWelcomeBonusDialog(amount);
}

export function showWelcomeBonusDialog(amount: number): AppDialogHandle {
  return openAppDialog((close) => <WelcomeBonusDialog amountText={formatAmountText(amount)} onClose={close} />, {dismissable: false});
}

import {digitsOnly} from '@/core/digitsOnly';
import {useState} from 'react';
import {requestResetCode, setNewPassword} from '@/core/server/passwordReset';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {PHONE_PATTERN, filterPasswordInput, resetFormProblem} from './loginRules';
import type {LoginScreenState} from './useLoginScreenState';

export type ResetDialogState = {
  phone: string;
  code: string;
  newPassword: string;
  confirmation: string;
  isSubmitting: boolean;
  showNew: boolean;
  showConfirmation: boolean;
};

/** The forgotten-password flow of the sign-in screen: code request, reset dialog, success dialog. */
export function usePasswordResetFlow(login: LoginScreenState) {
  const [dialog, setDialog] = useState<ResetDialogState | undefined>(undefined);
  const [successShown, setSuccessShown] = useState(false);

  const sendForgotPasswordOtp = async () => {
    const phone = login.read().phone.trim();
    if (!PHONE_PATTERN.test(phone)) {
      showErrorSnackBar('Enter registered 10-digit mobile number first.');
      return;
    }
    if (login.read().isLoading) return;
    login.setLoading(true);
    const result = await requestResetCode(phone);
    if (!login.isShown()) return;
    login.setLoading(false);
    if (result.ok) {
      setDialog({phone, code: '', newPassword: '', confirmation: '', isSubmitting: false, showNew: false, showConfirmation: false});
      return;
    }
    showErrorSnackBar(result.message || 'Unable to send OTP');
  };

  const edit = (patch: Partial<ResetDialogState>) => setDialog((d) => (d ? {...d, ...patch} : d));

  const submitPasswordReset = async () => {
    if (!dialog || dialog.isSubmitting) return;
    const code = dialog.code.trim();
    const newPassword = dialog.newPassword.trim();
    const problem = resetFormProblem(code, newPassword, dialog.confirmation.trim());
    if (problem) {
      showErrorSnackBar(problem);
      return;
    }
    edit({isSubmitting: true});
    const result = await setNewPassword(code, newPassword, dialog.phone);
    if (!login.isShown()) return;
    edit({isSubmitting: false});
    if (result.ok) {
      setDialog(undefined);
      setSuccessShown(true);
      return;
    }
    showErrorSnackBar(result.message || 'Unable to reset password');
  };

  return {
    dialog,
    successShown,
    sendForgotPasswordOtp: () => void sendForgotPasswordOtp(),
    onCodeChanged: (text: string) => edit({code: digitsOnly(text, 4)}),
    onNewPasswordChanged: (text: string) => edit({newPassword: filterPasswordInput(text)}),
    onConfirmationChanged: (text: string) => edit({confirmation: filterPasswordInput(text)}),
    toggleShowNew: () => edit({showNew: !dialog?.showNew}),
    toggleShowConfirmation: () => edit({showConfirmation: !dialog?.showConfirmation}),
    cancel: () => setDialog(undefined),
    submitPasswordReset: () => void submitPasswordReset(),
    closeSuccess: () => setSuccessShown(false),
  };
}

export type PasswordResetFlow = ReturnType<typeof usePasswordResetFlow>;

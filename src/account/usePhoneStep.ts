import {digitsOnly} from '@/core/digitsOnly';
import {useEffect, useRef} from 'react';
import {Keyboard} from 'react-native';
import {logDebug} from '@/core/log';
import {pushRoute} from '@/core/navigation';
import {textOf} from '@/core/server/replies';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import type {LoginStore} from './loginState';
import {PHONE_DEBOUNCE_MS, PHONE_PATTERN, isOtpRequiredForRegistration, maskSessionValues, resolveLoginMode} from './loginRules';
import {checkPhoneForSignIn} from './phoneCheck';

type PhoneStepNeeds = {refusedByLock(): boolean; startSmsCodeListener(): void};

/** Step one: the number, its automatic proceed 250 ms after the 10th digit, and the check that picks step two or registration. */
export function usePhoneStep({read, update, isShown}: LoginStore, {refusedByLock, startSmsCodeListener}: PhoneStepNeeds) {
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (debounceTimer.current !== undefined) clearTimeout(debounceTimer.current);
    },
    [],
  );

  const cancelPhoneDebounce = () => {
    if (debounceTimer.current !== undefined) clearTimeout(debounceTimer.current);
    debounceTimer.current = undefined;
  };

  const checkPhoneAndContinue = async () => {
    // The done key or the button beat the automatic proceed: one check for this number, not two.
    cancelPhoneDebounce();
    if (read().isLoading || refusedByLock()) return;
    const phone = read().phone.trim();
    if (!PHONE_PATTERN.test(phone)) {
      showErrorSnackBar('Invalid 10-digit mobile number.');
      return;
    }
    Keyboard.dismiss();
    logDebug(`[LOGIN_SCREEN] check user phone=${phone}`);
    update({isLoading: true});
    const check = await checkPhoneForSignIn(phone);
    logDebug('[LOGIN_SCREEN] check user response=', check.kind === 'failed' ? check.message : maskSessionValues(check.reply));
    if (!isShown()) return;
    update({isLoading: false});
    if (check.kind === 'failed') {
      showErrorSnackBar(check.message);
      return;
    }
    if (check.kind === 'unknown') {
      pushRoute('RegistrationScreen', {phone, otpRequired: isOtpRequiredForRegistration(check.reply)});
      return;
    }
    const mode = resolveLoginMode(check.reply.login_with);
    logDebug(`[LOGIN_SCREEN] resolved login_with=${mode} raw=${textOf(check.reply.login_with)}`);
    update({isSecondStep: true, loginMode: mode, password: '', otp: ''});
    if (mode === 'otp') startSmsCodeListener();
  };

  const onMobileNumberChanged = (text: string) => {
    const phone = digitsOnly(text, 10);
    update({phone});
    cancelPhoneDebounce();
    if (read().isSecondStep || read().isLoading || phone.length !== 10) return;
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = undefined;
      if (!isShown() || read().isSecondStep || read().isLoading) return;
      Keyboard.dismiss();
      void checkPhoneAndContinue();
    }, PHONE_DEBOUNCE_MS);
  };

  return {checkPhoneAndContinue, onMobileNumberChanged};
}

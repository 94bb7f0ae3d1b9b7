import {digitsOnly} from '@/core/digitsOnly';
import {useEffect} from 'react';
import {logDebug} from '@/core/log';
import {otpSms} from '@/core/platform/otpSms';
import {statusResult} from '@/core/server/replies';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import type {LoginStore} from './loginState';
import {CODE_PATTERN, PHONE_PATTERN, SMS_CODE_PATTERN, maskSessionValues} from './loginRules';
import {checkLoginPhone} from './signInRequests';

/** Step two in code mode: the four cells, the SMS listener that fills them, and the resend. */
export function useCodeStep({read, update, isShown}: LoginStore, submitLogin: () => Promise<void>) {
  useEffect(() => () => otpSms.stop(), []);

  const onOtpCodeEntered = (code: string) => {
    const digits = digitsOnly(code, 4);
    update({otp: digits});
    if (digits.length === 4 && CODE_PATTERN.test(digits)) void submitLogin();
  };

  const startSmsCodeListener = () => {
    otpSms.stop();
    void otpSms.start(SMS_CODE_PATTERN, (code) => {
      if (isShown()) onOtpCodeEntered(code.slice(0, 4));
    });
  };

  const resendLoginOtp = async () => {
    if (read().isLoading) return;
    const phone = read().phone.trim();
    if (!PHONE_PATTERN.test(phone)) {
      showErrorSnackBar('Invalid 10-digit mobile number.');
      return;
    }
    logDebug(`[LOGIN_SCREEN] resend otp phone=${phone}`);
    update({otp: '', inFlightPhone: '', inFlightSecret: '', isLoading: true});
    const reply = await checkLoginPhone(phone);
    logDebug('[LOGIN_SCREEN] resend otp response=', maskSessionValues(reply));
    if (!isShown()) return;
    update({isLoading: false});
    const result = statusResult(reply);
    showErrorSnackBar(result.ok ? 'New OTP sent. Use the latest OTP only.' : result.message || 'Unable to resend OTP');
  };

  return {onOtpCodeEntered, startSmsCodeListener, resendLoginOtp};
}

import {useEffect, useReducer, useRef} from 'react';
import {Keyboard} from 'react-native';
import {logDebug} from '@/core/log';
import {pushRoute, replaceStackWith} from '@/core/navigation';
import {otpSms} from '@/core/platform/otpSms';
import {PrefKey, prefs, readUserToken} from '@/core/prefs';
import {checkLoginPhone, loginUser} from '@/core/server/account';
import {textOf} from '@/core/server/replies';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {
  CODE_PATTERN,
  LOGIN_LOCK_AFTER_FAILURES,
  LOGIN_LOCK_MS,
  PHONE_DEBOUNCE_MS,
  PHONE_PATTERN,
  SMS_CODE_PATTERN,
  filterDigits,
  filterPasswordInput,
  isOtpRequiredForRegistration,
  lockSecondsLeft,
  loginSecretProblem,
  maskSessionValues,
  replyMsgOr,
  resolveLoginMode,
  type LoginMode,
} from './loginRules';
import {checkPhoneForSignIn} from './phoneCheck';
import {openSupportChat} from './supportChat';

export type LoginState = {
  phone: string;
  password: string;
  otp: string;
  isLoading: boolean;
  isSecondStep: boolean;
  showPassword: boolean;
  loginMode: LoginMode;
  failedAttempts: number;
  lockedUntil: number | undefined;
  isLocked: boolean;
  inFlightPhone: string;
  inFlightSecret: string;
};

const initialState = (): LoginState => ({
  phone: '',
  password: '',
  otp: '',
  isLoading: false,
  isSecondStep: false,
  showPassword: false,
  loginMode: 'password',
  failedAttempts: 0,
  lockedUntil: undefined,
  isLocked: false,
  inFlightPhone: '',
  inFlightSecret: '',
});

const LOCK_TICK_MS = 1_000;

/**
 * State of the sign-in screen. Async work reads the live values from one mutable record
 * (so a late reply never acts on a stale copy) and asks for a render after each change.
 */
export function useLoginScreenState() {
  const state = useRef(initialState()).current;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const alive = useAlive();
  const lockTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const update = (patch: Partial<LoginState>) => {
    Object.assign(state, patch);
    if (alive.current) rerender();
  };

  const lockMessage = () => `Too many attempts. Try again after ${lockSecondsLeft(state.lockedUntil, Date.now())}s.`;

  const stopLockTimer = () => {
    if (lockTimer.current !== undefined) clearInterval(lockTimer.current);
    lockTimer.current = undefined;
  };

  const startLoginLockCountdown = () => {
    stopLockTimer();
    lockTimer.current = setInterval(() => {
      if (state.lockedUntil !== undefined && Date.now() <= state.lockedUntil) {
        rerender();
        return;
      }
      update({isLocked: false});
      stopLockTimer();
    }, LOCK_TICK_MS);
  };

  const goToHome = () => replaceStackWith('/dashboard');

  const startSmsCodeListener = () => {
    otpSms.stop();
    void otpSms.start(SMS_CODE_PATTERN, (code) => {
      if (alive.current) onOtpCodeEntered(code.slice(0, 4));
    });
  };

  const cancelPhoneDebounce = () => {
    if (debounceTimer.current !== undefined) clearTimeout(debounceTimer.current);
    debounceTimer.current = undefined;
  };

  const checkPhoneAndContinue = async () => {
    // The done key or the button beat the automatic proceed: one check for this number, not two.
    cancelPhoneDebounce();
    if (state.isLoading) return;
    if (state.isLocked) {
      showErrorSnackBar(lockMessage());
      return;
    }
    const phone = state.phone.trim();
    if (!PHONE_PATTERN.test(phone)) {
      showErrorSnackBar('Invalid 10-digit mobile number.');
      return;
    }
    Keyboard.dismiss();
    logDebug(`[LOGIN_SCREEN] check user phone=${phone}`);
    update({isLoading: true});
    const check = await checkPhoneForSignIn(phone);
    logDebug('[LOGIN_SCREEN] check user response=', check.kind === 'failed' ? check.message : maskSessionValues(check.reply));
    if (!alive.current) return;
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

  const submitLogin = async () => {
    if (state.isLoading) return;
    if (state.isLocked) {
      showErrorSnackBar(lockMessage());
      return;
    }
    const phone = state.phone.trim();
    const mode = state.loginMode;
    const password = mode === 'password' ? state.password.trim() : undefined;
    const code = mode === 'otp' ? state.otp.trim() : undefined;
    const secret = code ?? password ?? '';
    if (state.inFlightPhone === phone && state.inFlightSecret === secret) {
      showErrorSnackBar('Please wait before retrying.');
      return;
    }
    if (!PHONE_PATTERN.test(phone)) {
      showErrorSnackBar('Invalid 10-digit mobile number.');
      return;
    }
    const problem = loginSecretProblem(mode, password ?? '', code ?? '');
    if (problem) {
      showErrorSnackBar(problem);
      return;
    }
    Keyboard.dismiss();
    logDebug(`[LOGIN_SCREEN] login submit phone=${phone} type=${mode}`);
    update({inFlightPhone: phone, inFlightSecret: secret, isLoading: true});
    const reply = await loginUser(code, password, phone);
    logDebug('[LOGIN_SCREEN] login response=', maskSessionValues(reply));
    state.inFlightPhone = '';
    state.inFlightSecret = '';
    if (!alive.current) return;
    update({isLoading: false});
    if (reply.status === true) {
      stopLockTimer();
      update({failedAttempts: 0, lockedUntil: undefined, isLocked: false});
      goToHome();
      return;
    }
    const failures = state.failedAttempts + 1;
    update({failedAttempts: failures});
    if (failures >= LOGIN_LOCK_AFTER_FAILURES) {
      update({lockedUntil: Date.now() + LOGIN_LOCK_MS, isLocked: true});
      startLoginLockCountdown();
    }
    showErrorSnackBar(replyMsgOr(reply, 'Login Failed'));
  };

  const onMobileNumberChanged = (text: string) => {
    const phone = filterDigits(text, 10);
    update({phone});
    cancelPhoneDebounce();
    if (state.isSecondStep || state.isLoading || phone.length !== 10) return;
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = undefined;
      if (!alive.current || state.isSecondStep || state.isLoading) return;
      Keyboard.dismiss();
      void checkPhoneAndContinue();
    }, PHONE_DEBOUNCE_MS);
  };

  function onOtpCodeEntered(code: string) {
    const digits = filterDigits(code, 4);
    update({otp: digits});
    if (digits.length === 4 && CODE_PATTERN.test(digits)) void submitLogin();
  }

  const resendLoginOtp = async () => {
    if (state.isLoading) return;
    const phone = state.phone.trim();
    if (!PHONE_PATTERN.test(phone)) {
      showErrorSnackBar('Invalid 10-digit mobile number.');
      return;
    }
    logDebug(`[LOGIN_SCREEN] resend otp phone=${phone}`);
    update({otp: '', inFlightPhone: '', inFlightSecret: '', isLoading: true});
    const reply = await checkLoginPhone(phone);
    logDebug('[LOGIN_SCREEN] resend otp response=', maskSessionValues(reply));
    if (!alive.current) return;
    update({isLoading: false});
    showErrorSnackBar(reply.status === true ? 'New OTP sent. Use the latest OTP only.' : replyMsgOr(reply, 'Unable to resend OTP'));
  };

  const changeMobile = () => {
    otpSms.stop();
    update({isSecondStep: false, loginMode: 'password', password: '', otp: ''});
  };

  useEffect(() => {
    // A stored session skips the screen.
    void (async () => {
      const [loggedIn, token] = await Promise.all([prefs.getBool(PrefKey.isLoggedIn), readUserToken()]);
      if (loggedIn === true && token.trim() !== '' && alive.current) replaceStackWith('/dashboard');
    })();
    return () => {
      if (lockTimer.current !== undefined) clearInterval(lockTimer.current);
      if (debounceTimer.current !== undefined) clearTimeout(debounceTimer.current);
      otpSms.stop();
    };
  }, [alive]);

  return {
    state,
    /** Lets a sibling flow (the password reset) share the screen's loading state. */
    setLoading: (isLoading: boolean) => update({isLoading}),
    isShown: () => alive.current,
    onMobileNumberChanged,
    onPasswordChanged: (text: string) => update({password: filterPasswordInput(text)}),
    onOtpCodeEntered,
    toggleShowPassword: () => update({showPassword: !state.showPassword}),
    checkPhoneAndContinue: () => void checkPhoneAndContinue(),
    submitLogin: () => void submitLogin(),
    resendLoginOtp: () => void resendLoginOtp(),
    changeMobile,
    openLoginSupportChat: () => void openSupportChat(() => alive.current),
  };
}

export type LoginScreenState = ReturnType<typeof useLoginScreenState>;

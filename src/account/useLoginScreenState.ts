import {useEffect} from 'react';
import {Keyboard} from 'react-native';
import {logDebug} from '@/core/log';
import {replaceStackWith} from '@/core/navigation';
import {otpSms} from '@/core/platform/otpSms';
import {PrefKey, prefs, readUserToken} from '@/core/prefs';
import {statusResult} from '@/core/server/replies';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {useLatestState} from '@/core/ui/useLatest';
import {initialLoginState, type LoginStore} from './loginState';
import {PHONE_PATTERN, filterPasswordInput, loginSecretProblem, maskSessionValues} from './loginRules';
import {loginUser} from './signInRequests';
import {openSupportChat} from './supportChat';
import {useCodeStep} from './useCodeStep';
import {useLoginLock} from './useLoginLock';
import {usePhoneStep} from './usePhoneStep';

/** State of the sign-in screen: the phone step, the code step and the lock, around the sign-in itself. */
export function useLoginScreenState() {
  const alive = useAlive();
  const {state, read, update} = useLatestState(initialLoginState);
  const store: LoginStore = {read, update, isShown: () => alive.current};
  const lock = useLoginLock(store);
  const code = useCodeStep(store, submitLogin);
  const phoneStep = usePhoneStep(store, {refusedByLock: lock.refusedByLock, startSmsCodeListener: code.startSmsCodeListener});

  const goToHome = () => replaceStackWith('/dashboard');

  async function submitLogin() {
    if (read().isLoading || lock.refusedByLock()) return;
    const s = read();
    const phone = s.phone.trim();
    const mode = s.loginMode;
    const password = mode === 'password' ? s.password.trim() : undefined;
    const otp = mode === 'otp' ? s.otp.trim() : undefined;
    const secret = otp ?? password ?? '';
    if (s.inFlightPhone === phone && s.inFlightSecret === secret) {
      showErrorSnackBar('Please wait before retrying.');
      return;
    }
    if (!PHONE_PATTERN.test(phone)) {
      showErrorSnackBar('Invalid 10-digit mobile number.');
      return;
    }
    const problem = loginSecretProblem(mode, password ?? '', otp ?? '');
    if (problem) {
      showErrorSnackBar(problem);
      return;
    }
    Keyboard.dismiss();
    logDebug(`[LOGIN_SCREEN] login submit phone=${phone} type=${mode}`);
    update({inFlightPhone: phone, inFlightSecret: secret, isLoading: true});
    const reply = await loginUser(otp, password, phone);
    logDebug('[LOGIN_SCREEN] login response=', maskSessionValues(reply));
    update({inFlightPhone: '', inFlightSecret: ''});
    if (!alive.current) return;
    update({isLoading: false});
    const result = statusResult(reply);
    if (result.ok) {
      lock.recordSuccess();
      goToHome();
      return;
    }
    lock.recordFailure();
    showErrorSnackBar(result.message || 'Login Failed');
  }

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
  }, [alive]);

  return {
    state,
    read,
    /** Lets a sibling flow (the password reset) share the screen's loading state. */
    setLoading: (isLoading: boolean) => update({isLoading}),
    isShown: () => alive.current,
    onMobileNumberChanged: phoneStep.onMobileNumberChanged,
    onPasswordChanged: (text: string) => update({password: filterPasswordInput(text)}),
    onOtpCodeEntered: code.onOtpCodeEntered,
    toggleShowPassword: () => update({showPassword: !read().showPassword}),
    checkPhoneAndContinue: () => void phoneStep.checkPhoneAndContinue(),
    submitLogin: () => void submitLogin(),
    resendLoginOtp: () => void code.resendLoginOtp(),
    changeMobile,
    openLoginSupportChat: () => void openSupportChat(() => alive.current),
  };
}

export type LoginScreenState = ReturnType<typeof useLoginScreenState>;

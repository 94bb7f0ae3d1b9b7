import {digitsOnly} from '@/core/digitsOnly';
import {useEffect, useRef, useState} from 'react';
import {replaceStackWith} from '@/core/navigation';
import {statusResult} from '@/core/server/replies';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {requestCreateAccount, storeWelcomeBonus} from './createAccount';
import {filterNameInput, filterPasswordInput} from './loginRules';
import {registrationProblem} from './registrationRules';
import {openSupportChat} from './supportChat';

/** Every message of the registration screen: red, bold. */
const showRegistrationError = (message: string) => showErrorSnackBar(message, {bold: true});

export const REGISTRATION_SUCCESS_MS = 2_000;

export function useRegistrationScreenState(phone: string, otpRequired: boolean) {
  const alive = useAlive();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read at the tap itself: two taps within one frame both see the state from before the first.
  const sending = useRef(false);

  useEffect(
    () => () => {
      if (redirectTimer.current !== undefined) clearTimeout(redirectTimer.current);
    },
    [],
  );

  const showRegistrationSuccess = () => {
    setSuccessShown(true);
    redirectTimer.current = setTimeout(() => {
      if (!alive.current) return;
      setSuccessShown(false);
      replaceStackWith('/dashboard');
    }, REGISTRATION_SUCCESS_MS);
  };

  const submitRegistration = async () => {
    if (sending.current) return;
    const n = name.trim();
    const p = password.trim();
    const c = code.trim();
    const problem = registrationProblem(n, c, p, otpRequired);
    if (problem) {
      showRegistrationError(problem);
      return;
    }
    sending.current = true;
    setIsLoading(true);
    const reply = await requestCreateAccount(n, otpRequired ? c : undefined, p, phone);
    if (!alive.current) return;
    setIsLoading(false);
    const result = statusResult(reply);
    if (result.ok) {
      await storeWelcomeBonus(reply);
      // The account exists now: the guard stays held while the screen moves on.
      if (alive.current) showRegistrationSuccess();
      return;
    }
    sending.current = false;
    showRegistrationError(result.message || 'Registration Failed');
  };

  return {
    name,
    password,
    code,
    isLoading,
    successShown,
    onNameChanged: (text: string) => setName(filterNameInput(text)),
    onPasswordChanged: (text: string) => setPassword(filterPasswordInput(text)),
    onCodeChanged: (text: string) => setCode(digitsOnly(text, 4)),
    submitRegistration: () => void submitRegistration(),
    openRegistrationSupportChat: () => void openSupportChat(() => alive.current, showRegistrationError),
  };
}

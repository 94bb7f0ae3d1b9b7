import type {LatestState} from '@/core/ui/useLatest';
import type {LoginMode} from './loginRules';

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

export const initialLoginState = (): LoginState => ({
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

/** What the sign-in screen's steps share: the newest state, one way to change it, and whether the screen is still shown. */
export type LoginStore = Pick<LatestState<LoginState>, 'read' | 'update'> & {isShown(): boolean};

import type {ScreenMap} from '@/core/screenMap';
import {BankDetailsScreen} from './BankDetailsScreen';
import {LanguageScreen} from './LanguageScreen';
import {ProfileScreen} from './ProfileScreen';
import {RegistrationScreen} from './RegistrationScreen';

export type AccountParamList = {
  RegistrationScreen: {phone: string; otpRequired: boolean} | undefined;
  LanguageScreen: undefined;
  ProfileScreen: undefined;
  BankDetailsScreen: undefined;
};

/** Screens of this folder, registered by RootApp. */
export const accountScreens: ScreenMap<AccountParamList> = {
  RegistrationScreen,
  LanguageScreen,
  ProfileScreen,
  BankDetailsScreen,
};

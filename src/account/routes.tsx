import type {ScreenMap} from '@/core/screenMap';

export type AccountParamList = {
  RegistrationScreen: {phone?: string} | undefined;
  LanguageScreen: undefined;
  ProfileScreen: undefined;
  BankDetailsScreen: undefined;
};

/** Screens of this folder, registered by RootApp. */
export const accountScreens: ScreenMap<AccountParamList> = {};

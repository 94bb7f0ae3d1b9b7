import {useCallback, useEffect, useRef, useState} from 'react';
import {links} from '@/core/platform/links';
import {PrefKey, clearAllStores, prefs} from '@/core/prefs';
import {replaceStackWith} from '@/core/navigation';
import {fetchAppVersion} from '@/core/server/appVersion';
import {fetchDashboard} from '@/core/server/dashboard';
import {requestResetCode} from '@/core/server/passwordReset';
import {displayText, readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {lastWalletBalance} from '@/core/server/wallet';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {fetchBankDetails} from './bankRequests';
import {profilePhoneDigits} from './profilePasswordRules';

export const DEFAULT_PLAYER_NAME = 'Zorpa Player';
export const NO_PHONE = '+91 --';
export const SHARE_LINK_MISSING = 'Share link is not available right now';
export const SHARE_UNAVAILABLE = 'Sharing is not available on this device';

export type ProfileBank = {holder: string; bankName: string; accountNumber: string; ifsc: string};

/** The four fields the profile reads from the saved bank details. */
export function readProfileBank(map: JsonMap): ProfileBank {
  return {
    holder: readText(map, 'bank_person_name') ?? '',
    bankName: readText(map, 'bank_name') ?? '',
    accountNumber: readText(map, 'account_number') ?? '',
    ifsc: readText(map, 'ifsc') ?? '',
  };
}

export function isProfileBankComplete(bank: ProfileBank): boolean {
  return Boolean(bank.holder && bank.bankName && bank.accountNumber && bank.ifsc);
}

export function useProfileScreenState() {
  const alive = useAlive();
  const [name, setName] = useState('Loading...');
  const [phone, setPhone] = useState(NO_PHONE);
  const [wallet, setWallet] = useState('0');
  const [bankDetails, setBankDetails] = useState<JsonMap>({});
  const [saving, setSaving] = useState(false);
  const [requestingCode, setRequestingCode] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [passwordDialog, setPasswordDialog] = useState<{digits: string; opening: number} | undefined>();
  const [logoutOpen, setLogoutOpen] = useState(false);
  const requesting = useRef(false);
  const sharing = useRef(false);

  const loadProfile = useCallback(async () => {
    try {
      const storedName = await prefs.getString(PrefKey.userName);
      const storedPhone = await prefs.getString(PrefKey.userPhone);
      if (!alive.current) return;
      setName(storedName || DEFAULT_PLAYER_NAME);
      setPhone(storedPhone || NO_PHONE);
      setWallet(lastWalletBalance());
      const dashboard = await fetchDashboard(false);
      const bank = await fetchBankDetails();
      // A failed dashboard (no wallet entry) leaves the wallet and the bank card as they were.
      if (!alive.current || !('wallet' in dashboard)) return;
      setWallet(displayText(dashboard.wallet) ?? lastWalletBalance());
      setBankDetails(bank);
    } catch {
      // the screen keeps what it shows
    }
  }, [alive]);

  useEffect(() => {
    // Started, not awaited: the preferences are read first, then the server.
    void Promise.resolve().then(loadProfile);
  }, [loadProfile]);

  async function startProfilePasswordChange() {
    if (requesting.current) return;
    const digits = profilePhoneDigits(phone);
    if (!digits) {
      showErrorSnackBar('Valid mobile number not found.');
      return;
    }
    requesting.current = true;
    setRequestingCode(true);
    const result = await requestResetCode(digits);
    requesting.current = false;
    if (!alive.current) return;
    setRequestingCode(false);
    if (result.ok) setPasswordDialog((d) => ({digits, opening: (d?.opening ?? 0) + 1}));
    else showErrorSnackBar(result.message || 'Unable to send OTP');
  }

  async function shareApp() {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const version = await fetchAppVersion();
      const link = (readText(version, 'share_link') ?? '').trim();
      if (!alive.current) return;
      if (!link) {
        showSnackBar(SHARE_LINK_MISSING);
        return;
      }
      if (!(await links.shareText(link)) && alive.current) showSnackBar(SHARE_UNAVAILABLE);
    } finally {
      sharing.current = false;
    }
  }

  async function signOutFromProfile() {
    // Both stores: the session and cipher keys live in protected storage.
    await clearAllStores();
    if (alive.current) replaceStackWith('/login');
  }

  return {
    alive,
    name,
    phone,
    wallet,
    bank: readProfileBank(bankDetails),
    saving,
    setSaving,
    requestingCode,
    loadProfile,
    sheetOpen,
    showBankDetailsSheet: () => setSheetOpen(true),
    closeBankDetailsSheet: () => setSheetOpen(false),
    passwordDialog,
    closePasswordDialog: () => setPasswordDialog(undefined),
    startProfilePasswordChange,
    shareApp,
    logoutOpen,
    confirmLogout: () => setLogoutOpen(true),
    closeLogout: () => setLogoutOpen(false),
    signOutFromProfile,
  };
}

export type ProfileScreenState = ReturnType<typeof useProfileScreenState>;

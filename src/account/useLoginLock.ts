import {useEffect, useRef} from 'react';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import type {LoginStore} from './loginState';
import {LOGIN_LOCK_AFTER_FAILURES, LOGIN_LOCK_MS, lockSecondsLeft} from './loginRules';

const LOCK_TICK_MS = 1_000;

/** Five failed sign-ins in a row refuse proceed and login for 30 s; a success ends the lock at once. */
export function useLoginLock({read, update}: LoginStore) {
  const lockTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopLockTimer = () => {
    if (lockTimer.current !== undefined) clearInterval(lockTimer.current);
    lockTimer.current = undefined;
  };

  useEffect(
    () => () => {
      if (lockTimer.current !== undefined) clearInterval(lockTimer.current);
    },
    [],
  );

  const startLoginLockCountdown = () => {
    stopLockTimer();
    lockTimer.current = setInterval(() => {
      const {lockedUntil} = read();
      if (lockedUntil !== undefined && Date.now() <= lockedUntil) return;
      update({isLocked: false});
      stopLockTimer();
    }, LOCK_TICK_MS);
  };

  /** While locked, says for how long and answers true. */
  const refusedByLock = (): boolean => {
    if (!read().isLocked) return false;
    showErrorSnackBar(`Too many attempts. Try again after ${lockSecondsLeft(read().lockedUntil, Date.now())}s.`);
    return true;
  };

  const recordSuccess = () => {
    stopLockTimer();
    update({failedAttempts: 0, lockedUntil: undefined, isLocked: false});
  };

  const recordFailure = () => {
    const failures = read().failedAttempts + 1;
    update({failedAttempts: failures});
    if (failures < LOGIN_LOCK_AFTER_FAILURES) return;
    update({lockedUntil: Date.now() + LOGIN_LOCK_MS, isLocked: true});
    startLoginLockCountdown();
  };

  return {refusedByLock, recordSuccess, recordFailure};
}

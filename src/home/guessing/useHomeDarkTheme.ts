import {useEffect, useState} from 'react';
import {PrefKey, prefs} from '@/core/prefs';
import {useAlive} from '@/core/ui/useAlive';

/** `home_dark_theme`, read once when first shown; false while unread or unset. */
export function useHomeDarkTheme(): boolean {
  const alive = useAlive();
  const [dark, setDark] = useState(false);
  useEffect(() => {
    void prefs.getBool(PrefKey.homeDarkTheme).then((value) => {
      if (alive.current) setDark(value === true);
    });
  }, [alive]);
  return dark;
}

import {useEffect, useState} from 'react';
import type {JsonMap} from '@/core/server/types';
import {useAlive} from '@/core/ui/useAlive';
import {loadStoredNotices, syncAdminNotices} from './notices';

/** The stored notices: shown at once, then again after the server's notices are synced. */
export function useNotificationsScreen() {
  const alive = useAlive();
  const [notices, setNotices] = useState<JsonMap[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const load = async () => {
    const list = await loadStoredNotices().catch((): JsonMap[] => []);
    if (alive.current) setNotices(list);
  };

  useEffect(() => {
    const reloadNoticesAfterSync = async () => {
      await load();
      await syncAdminNotices();
      if (alive.current) await load();
    };
    void reloadNoticesAfterSync();
    // Runs once, at the screen's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshNotices = async () => {
    setRefreshing(true);
    try {
      await syncAdminNotices();
      if (alive.current) await load();
    } finally {
      if (alive.current) setRefreshing(false);
    }
  };

  return {notices, refreshing, refreshNotices};
}

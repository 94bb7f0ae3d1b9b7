/*
 * Reads the withdraw requests on mount and turns each raw item into a record. The picked day only
 * filters those records at render, so changing it sends no request.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {datePicker} from '@/core/platform/datePicker';
import {useAlive} from '@/core/ui/useAlive';
import {FIRST_HISTORY_DAY, tomorrowFrom} from './historyDates';
import {fetchWithdrawHistory} from './withdrawHistory';
import {withdrawRecordOf, withdrawRecordsOfDay, type WithdrawRecord} from './withdrawHistoryRules';

/**
 * The withdraw requests read once, filtered by the chosen day. A load that a newer one has
 * overtaken is dropped, so an older answer never replaces a fresher list.
 */
export function useWithdrawHistory() {
  const alive = useAlive();
  const [loading, setLoading] = useState(true);
  const [day, setDay] = useState(() => new Date());
  const [records, setRecords] = useState<WithdrawRecord[]>([]);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const tag = ++latest.current;
    setLoading(true);
    const answer = await fetchWithdrawHistory();
    const list = Array.isArray(answer.data) ? answer.data : [];
    // Items that are not maps come back as undefined and are dropped here, so the state holds
    // records only.
    const next = list.map(withdrawRecordOf).filter((r): r is WithdrawRecord => r !== undefined);
    if (!alive.current || tag !== latest.current) return;
    // A failed fetch also answers with an empty `data`, so it clears the records shown before.
    setRecords(next);
    setLoading(false);
  }, [alive]);

  useEffect(() => {
    void Promise.resolve().then(load);
  }, [load]);

  const pickWithdrawDay = async () => {
    const picked = await datePicker.pickDate({initial: day, first: FIRST_HISTORY_DAY, last: tomorrowFrom(new Date())});
    // Without a picked date the chosen day stays as it was.
    if (picked && alive.current) setDay(picked);
  };

  return {
    loading,
    day,
    dayRecords: withdrawRecordsOfDay(records, day),
    reload: () => void load(),
    pickWithdrawDay: () => void pickWithdrawDay(),
  };
}

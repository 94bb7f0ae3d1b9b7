import {useCallback, useEffect, useRef, useState} from 'react';
import {datePicker} from '@/core/platform/datePicker';
import {isJsonMap, textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {useAlive} from '@/core/ui/useAlive';
import {clampToNow, FIRST_HISTORY_DAY, formatYmd, isSameDay, shiftDay} from './historyDates';

export type DayLoader = (fromDate: string, toDate: string) => Promise<JsonMap>;

/**
 * The selected day of a bid history with its rows. Only the latest load's answer is applied,
 * so a slow answer for an earlier day never shows under a newer date.
 */
export function useDayHistory(loader: DayLoader) {
  const alive = useAlive();
  const [day, setDay] = useState(() => new Date());
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<JsonMap[]>([]);
  // The market family of the last answer with rows; an empty day keeps it.
  const [family, setFamily] = useState<string | undefined>();
  const latest = useRef(0);

  const loadDay = useCallback(
    async (selected: Date) => {
      const tag = ++latest.current;
      setLoading(true);
      const ymd = formatYmd(selected);
      const answer = await loader(ymd, ymd);
      if (!alive.current || tag !== latest.current) return;
      const list = answer.status === true && Array.isArray(answer.data) ? answer.data.filter(isJsonMap) : [];
      const first = list[0];
      if (answer.status === true && first && first.game_name !== undefined && first.game_name !== null) setFamily(textOf(first.game_name).toUpperCase());
      setRows(list);
      setLoading(false);
    },
    [loader, alive],
  );

  useEffect(() => {
    void Promise.resolve().then(() => loadDay(new Date()));
  }, [loadDay]);

  const setHistoryDay = (next: Date) => {
    const selected = clampToNow(next);
    setDay(selected);
    void loadDay(selected);
  };

  const pickHistoryDay = async () => {
    const now = new Date();
    const picked = await datePicker.pickDate({initial: clampToNow(day, now), first: FIRST_HISTORY_DAY, last: now});
    if (picked && alive.current) setHistoryDay(picked);
  };

  return {
    day,
    loading,
    rows,
    family,
    isToday: isSameDay(day, new Date()),
    shiftHistoryDay: (n: number) => setHistoryDay(shiftDay(day, n)),
    pickHistoryDay: () => void pickHistoryDay(),
    reload: () => void loadDay(day),
  };
}

export type DayHistory = ReturnType<typeof useDayHistory>;

/*
 * Loads the wallet transactions on mount and hands the screen the rows that pass the chosen
 * filter. The full list stays in state and is filtered at render, so switching the filter sends no
 * request.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {fetchTransactionHistory} from '@/core/server/history';
import {isJsonMap} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {useAlive} from '@/core/ui/useAlive';
import {rowsOfFilter, type PassbookFilter} from './passbookRules';

/**
 * The wallet transactions with the chosen filter. A failed load keeps the rows shown; a load
 * that a newer one has overtaken is dropped.
 */
export function usePassbook() {
  const alive = useAlive();
  const [isLoading, setLoading] = useState(true);
  const [allRows, setAllRows] = useState<JsonMap[]>([]);
  const [filter, setPassbookFilter] = useState<PassbookFilter>('ALL');
  const latest = useRef(0);

  const loadPassbook = useCallback(async () => {
    // Each call takes the next number; after the await, only the call that still holds the highest
    // one may write state.
    const tag = ++latest.current;
    setLoading(true);
    const answer = await fetchTransactionHistory();
    if (!alive.current || tag !== latest.current) return;
    // A successful answer whose `data` is not an array empties the list.
    if (answer.status === true) setAllRows(Array.isArray(answer.data) ? answer.data.filter(isJsonMap) : []);
    setLoading(false);
  }, [alive]);

  useEffect(() => {
    void Promise.resolve().then(loadPassbook);
  }, [loadPassbook]);

  return {
    isLoading,
    filter,
    shownRows: rowsOfFilter(allRows, filter),
    setPassbookFilter,
    loadPassbook: () => void loadPassbook(),
  };
}

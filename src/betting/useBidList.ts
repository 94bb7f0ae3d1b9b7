import {useRef, useState} from 'react';
import {sumPoints} from './bids';

/** A listed bid as most list screens keep it. */
export type ListedBid = {number: string; price: string; openclose: string; gametype?: string; gametypefull?: string};

/** A screen's bid list; `current()` reads the latest list, also inside async work. */
export function useBidList<T extends {price?: unknown}>() {
  const [bids, setState] = useState<T[]>([]);
  const latest = useRef<T[]>([]);
  const set = (next: T[]) => {
    latest.current = next;
    setState(next);
  };
  return {
    bids,
    set,
    current: () => latest.current,
    /** New bids at the top. */
    prepend: (...added: T[]) => set([...added, ...latest.current]),
    removeAt: (index: number) => set(latest.current.filter((_, i) => i !== index)),
    clear: () => set([]),
    /** The sum of the listed prices, as shown. */
    total: sumPoints(bids.map((b) => b.price)),
    count: bids.length,
  };
}

export type BidList<T extends {price?: unknown}> = ReturnType<typeof useBidList<T>>;

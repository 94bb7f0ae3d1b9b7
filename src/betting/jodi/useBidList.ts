import {useRef, useState} from 'react';

export type ListedBid = {number: string; price: string; openclose: string; gametype: string; gametypefull: string};

/** An open-session jodi bid as the jodi screens list it. */
export const listedJodiBid = (number: string, price: string): ListedBid => ({
  number,
  price,
  openclose: 'open',
  gametype: 'jodi_digit',
  gametypefull: 'Jodi Digit',
});

/** A screen's bid list; `current()` reads the latest list, also inside async work. */
export function useBidList<T>() {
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
    removeAt: (index: number) => set(latest.current.filter((_, i) => i !== index)),
  };
}

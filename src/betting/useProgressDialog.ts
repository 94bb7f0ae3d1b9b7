import {useRef, useState} from 'react';

/** The progress dialog's flag; `close()` answers whether one was open (what `handleBetFailure` asks). */
export function useProgressDialog() {
  const [open, setOpenState] = useState(false);
  const openRef = useRef(false);
  const set = (value: boolean) => {
    openRef.current = value;
    setOpenState(value);
  };
  return {
    open,
    show: () => set(true),
    close: () => {
      if (!openRef.current) return false;
      set(false);
      return true;
    },
  };
}

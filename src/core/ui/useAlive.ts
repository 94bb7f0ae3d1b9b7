import {useEffect, useRef} from 'react';

/** A ref that stays true while the component is mounted; async work checks it before updating. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

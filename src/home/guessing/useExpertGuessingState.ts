import {useEffect, useState} from 'react';
import {fetchFreeGuessing} from './freeGuessing';
import type {JsonMap} from '@/core/server/types';
import {useAlive} from '@/core/ui/useAlive';
import {decorateGuessingReply, shownGuessMarkets, textOrEmpty} from './guessDerivation';
import {useHomeDarkTheme} from './useHomeDarkTheme';

export function useExpertGuessingState() {
  const alive = useAlive();
  const dark = useHomeDarkTheme();
  const [loading, setLoading] = useState(true);
  const [night, setNight] = useState(false);
  const [reply, setReply] = useState<JsonMap>({});

  const [loads, setLoads] = useState(0);

  useEffect(() => {
    // Each load applies its own answer when it ends, a later one last.
    void fetchFreeGuessing().then((answer) => {
      if (!alive.current) return;
      setReply(decorateGuessingReply(answer));
      setLoading(false);
    });
  }, [alive, loads]);

  const loadExpertGuesses = () => {
    setLoading(true);
    setLoads((n) => n + 1);
  };

  return {loading, night, setNight, dark, date: textOrEmpty(reply.date), markets: shownGuessMarkets(reply, night), reload: loadExpertGuesses};
}

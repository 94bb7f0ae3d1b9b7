import {useEffect, useEffectEvent, useState} from 'react';
import {logDebug} from '@/core/log';
import type {JsonMap} from '@/core/server/types';
import {fetchWalletBalance} from '@/core/server/wallet';
import {useAlive} from '@/core/ui/useAlive';
import {fetchGameTypeList} from './slots';

export type SlotMarketSettings = {
  type: 'starline' | 'jackpot';
  fetchSlots: () => Promise<JsonMap[]>;
  /** Which fetched slots the list shows. */
  keep: (slot: JsonMap) => boolean;
};

type Loaded = {slots: JsonMap[]; gameTypes: JsonMap[]; walletText: string};

/** The three requests of a load, one after another; undefined on an unexpected error (old data kept). */
async function loadSideMarket(settings: SlotMarketSettings): Promise<Loaded | undefined> {
  try {
    const fetched = await settings.fetchSlots();
    const gameTypes = await fetchGameTypeList(settings.type);
    const walletText = await fetchWalletBalance(false);
    logDebug(`${settings.type.toUpperCase()} RAW DATA: `, fetched);
    return {slots: fetched.filter(settings.keep), gameTypes, walletText};
  } catch (error) {
    logDebug('Error fetching: ', String(error));
    return undefined;
  }
}

/** Slots, game types and the wallet of one side market. */
export function useSlotMarketsState(settings: SlotMarketSettings) {
  const alive = useAlive();
  const [loading, setLoading] = useState(true);
  const [slots, setSlots] = useState<JsonMap[]>([]);
  const [gameTypes, setGameTypes] = useState<JsonMap[]>([]);
  const [walletText, setWalletText] = useState('0.0');

  const apply = (loaded: Loaded | undefined) => {
    if (!alive.current) return;
    if (loaded) {
      setSlots(loaded.slots);
      setGameTypes(loaded.gameTypes);
      setWalletText(loaded.walletText);
    }
    setLoading(false);
  };

  const load = async () => {
    setLoading(true);
    apply(await loadSideMarket(settings));
  };

  // Once, at the screen's start.
  const onStart = useEffectEvent(() => {
    void loadSideMarket(settings).then(apply);
  });
  useEffect(() => onStart(), []);

  return {loading, slots, gameTypes, walletText, load};
}

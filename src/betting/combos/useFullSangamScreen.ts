/*
 * Holds the state of a screen that pairs an open pana with a close pana for one stake. Typed or
 * picked text goes through one change path that sets the tag and mark and moves the focus on, open
 * to close to points. Adding checks the closed flag, the entry and then the minimum bid before the
 * pair is listed, and the review sends the listed pairs as request bids.
 */
import {useRef, useState} from 'react';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {listPlan, type BetSettings} from '../betPlan';
import type {Bid} from '../bids';
import {useBetScreen} from '../useBetScreen';
import {useBidList} from '../useBidList';
import {useTextField} from '../useTextField';
import {fullSangamListBid, fullSangamRequestBid, isFullSangamEntry} from './sangamBids';
import {useSangamClosed} from './useHalfSangamScreen';
import {usePanaField, usePanaSuggestions} from './useSangamEntry';

type Side = 'open' | 'close';

/** An open pana and a close pana played together, one open-session bet each. */
export function useFullSangamScreen(market: JsonMap) {
  const frame = useBetScreen(market, {sessionRule: false});
  const closed = useSangamClosed(market);
  const open = usePanaField();
  const close = usePanaField();
  const points = useTextField();
  const entry = usePanaSuggestions();
  // The pana field whose text changed last; a suggestion tap fills it.
  const [active, setActive] = useState<Side | ''>('');
  const list = useBidList<Bid & {number: string; price: string; tags: string}>();
  // Pairs may repeat, so a second tap while an add awaits the minimum bid would list the pair twice.
  const adding = useRef(false);

  const changed = (side: Side, text: string) => {
    setActive(side);
    if (side === 'open') entry.apply(open, text, close.field);
    else entry.apply(close, text, points);
  };

  const pick = (pana: string) => {
    // Before any pana field has changed, `active` is empty and the pick goes to the close field.
    const side: Side = active === 'open' ? 'open' : 'close';
    (side === 'open' ? open : close).field.setValue(pana);
    // Takes the same path as typing, so a picked pana also gets its tag and mark and moves the
    // focus.
    changed(side, pana);
    entry.clear();
  };

  const add = async () => {
    if (closed) {
      showErrorSnackBar('Time Over! Market Closed.');
      return;
    }
    // Read before the wait below, so the bid listed is the one that was checked here.
    const [o, c, price] = [open.field.text().trim(), close.field.text().trim(), points.text().trim()];
    if (!isFullSangamEntry(o, c, price)) {
      showSnackBar('Valid Pana aur Points bhariye!');
      return;
    }
    if (adding.current) return;
    adding.current = true;
    // `finally` frees the lock even when the check rejects; otherwise one failure would block
    // every later add.
    const ok = await frame.minBid.checkField(points).finally(() => (adding.current = false));
    // The screen may have gone away during the wait, so nothing is listed or cleared then.
    if (!ok || !frame.alive.current) return;
    // Panas 123 and 456 are listed as number "123-456", with their two tags joined by a bar.
    list.prepend({...fullSangamListBid(o, c, price), number: `${o}-${c}`, price, tags: `${open.tag} | ${close.tag}`});
    open.clear();
    close.clear();
    points.clear();
    entry.clear();
    open.field.focus();
  };

  const bet: BetSettings = {
    gameType: 'Full Sangam',
    session: 'OPEN-CLOSE',
    closed,
    emptyHint: 'Please add at least one bid!',
    ...listPlan(frame.minBid, list, (b) => fullSangamRequestBid(market, b)),
  };

  return {
    frame,
    closed,
    open,
    close,
    points,
    openChanged: (text: string) => changed('open', text),
    closeChanged: (text: string) => changed('close', text),
    suggestions: entry.suggestions,
    pick,
    onPointsBlur: frame.minBid.listener(points),
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    add,
    review: () => void frame.review(bet),
  };
}

import {useEffect, useState} from 'react';
import {attachMarketIdToBid} from '../bids';
import {listPlan, type BetSettings} from '../betPlan';
import {marketTitle} from '../betFormat';
import {useBetScreen} from '../useBetScreen';
import {useBidList} from '../useBidList';
import {useTextField} from '../useTextField';
import {logDebug} from '@/core/log';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {showSnackBar} from '@/core/ui/snackbars';
import {readTimeOfDay, type TimePattern} from './openCloseSessionRule';
import {familySuggestions, panaFamilyEntries, type PanaEntry} from './panaGenerators';

const log = (line: string) => logDebug(`[PANA_FAMILY] ${line}`);

const PATTERNS_WITH_MARKER: TimePattern[] = ['hh:mm a', 'h:mm a'];
const PATTERNS_24: TimePattern[] = ['HH:mm:ss', 'HH:mm'];

/**
 * `open_time`, else `ot`, in any of the four forms; a text that none reads counts as midnight.
 * `pattern` names the form that read it (none: the midnight fallback).
 */
export function familyOpenRule(market: JsonMap, now: Date): {text: string; pattern?: TimePattern; parsed: string; over: boolean} {
  const raw = market.open_time ?? market.ot;
  const text = raw === undefined || raw === null ? '00:00:00' : textOf(raw).trim();
  const patterns = text.toUpperCase().includes('M') ? PATTERNS_WITH_MARKER : PATTERNS_24;
  const pattern = patterns.find((p) => readTimeOfDay(text, p) !== undefined);
  const time = (pattern && readTimeOfDay(text, pattern)) || {hour: 0, minute: 0};
  const open = new Date(now);
  open.setHours(time.hour, time.minute, 0, 0);
  const parsed = `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
  return {text, pattern, parsed, over: now.getTime() > open.getTime()};
}

/** "OPEN" or "CLOSE" when every entry shares it; both when they differ. */
export function familySessionLabel(entries: readonly PanaEntry[]): string {
  const sessions = new Set(entries.map((e) => e.openclose.toUpperCase()));
  return sessions.size === 1 ? [...sessions][0] ?? 'OPEN' : 'OPEN-CLOSE';
}

export function usePanaFamilyScreen(market: JsonMap) {
  const frame = useBetScreen(market, {sessionRule: false, walletLog: log});
  const [rule] = useState(() => familyOpenRule(market, new Date()));
  const openOver = rule.over;
  const [openTicked, setOpenTicked] = useState(!openOver);
  const [closeTicked, setCloseTicked] = useState(openOver);
  const pana = useTextField();
  const points = useTextField();
  const list = useBidList<PanaEntry>();
  log('build start');
  log(`build market=${marketTitle(market, 'GAME').toUpperCase()} bids=${list.count} wallet=${frame.walletText} open=${openTicked} close=${closeTicked} openClosed=${openOver}`);

  useEffect(() => {
    log(`initState start game=${JSON.stringify(market)}`);
    log('min bet attached');
    log(`initial wallet=${frame.walletText}`);
    log('initState end');
    log('post frame callback');
    log('_checkSession start');
    log(`raw open time=${rule.text}`);
    log(rule.pattern ? `parse success format=${rule.pattern} parsed=${rule.parsed}` : `parse fallback for value=${rule.text}`);
    log('_checkSession end');
    // The start-up lines, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const add = async () => {
    const typed = pana.text().trim();
    const price = points.text().trim();
    if (typed.length !== 3 || price === '') return;
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
    if (!openTicked && !closeTicked) {
      showSnackBar('Select Session (Open or Close)!');
      return;
    }
    const sessions = [...(openTicked ? ['open'] : []), ...(closeTicked ? ['close'] : [])];
    const listed = list.current();
    const added = panaFamilyEntries(typed, sessions, price, listed);
    if (!added) {
      showSnackBar('Please select a valid pana from suggestions');
      return;
    }
    list.set([...listed, ...added]);
    pana.clear();
    points.clear();
    pana.focus();
  };

  const bet: BetSettings = {
    gameType: 'Pana Family',
    session: familySessionLabel(list.bids),
    guardAtReview: true,
    ...listPlan(frame.minBid, list, (b) => attachMarketIdToBid(market, b)),
  };

  return {
    frame,
    openOver,
    openTicked,
    setOpenTicked,
    closeTicked,
    setCloseTicked,
    pana,
    suggestions: familySuggestions(pana.value),
    panaChanged: (text: string) => {
      if (text.length === 3) points.focus();
    },
    choose: (p: string) => {
      pana.setValue(p);
      points.focus();
    },
    points,
    onPointsBlur: frame.minBid.listener(points),
    add: () => void add(),
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    submit: () => void frame.review(bet),
  };
}

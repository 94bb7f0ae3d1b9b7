import {useState} from 'react';
import {readPoints, sumPoints, type Bid} from '../bids';
import type {BetSettings} from '../betPlan';
import {useBetScreen, type Session} from '../useBetScreen';
import {useBidList} from '../useBidList';
import {useTextField, useTextFieldList} from '../useTextField';
import type {JsonMap} from '@/core/server/types';
import {ANKS, chartRow, doublePanaChart, singlePanaChart, type Ank} from './PanaTables';
import {chartRecord} from './panaBid';
import {chartSuggestions, type ChartKind} from './panaGenerators';

export type PanaSettings = {
  kind: ChartKind;
  titleSuffix: string;
  gameType: string;
  gametype: string;
  gametypefull: string;
  invalidText: string;
};

export const SINGLE_PANA: PanaSettings = {
  kind: 'SP',
  titleSuffix: ' - SINGLE PANA',
  gameType: 'Single Pana',
  gametype: 'single_pana',
  gametypefull: 'Single Pana',
  invalidText: 'Invalid Single Pana',
};

export const DOUBLE_PANA: PanaSettings = {
  kind: 'DP',
  titleSuffix: ' - DOUBLE PANA',
  gameType: 'Double Pana',
  gametype: 'double_pana',
  gametypefull: 'Double Pana',
  invalidText: 'Invalid Double Pana',
};

type Entry = {number: string; price: string; openclose: string};

/** The chart's sections in key order, each with its panas in chart order. */
export function chartSections(kind: ChartKind): {ank: Ank; panas: readonly string[]}[] {
  const chart = kind === 'SP' ? singlePanaChart : doublePanaChart;
  return ANKS.map((ank) => ({ank, panas: chartRow(chart, ank)}));
}

export function usePanaScreen(market: JsonMap, settings: PanaSettings) {
  const frame = useBetScreen(market);
  const [tab, setTab] = useState<0 | 1>(0);
  const [sections] = useState(() => chartSections(settings.kind));
  const [panas] = useState(() => sections.flatMap((s) => s.panas));
  const [inChart] = useState(() => new Set(panas));
  const cells = useTextFieldList(panas.length);
  const pana = useTextField();
  const points = useTextField();
  const list = useBidList<Entry>();
  const [suggestions, setSuggestions] = useState<{key: string; panas: string[]} | undefined>();
  const [suggestionAnk, setSuggestionAnk] = useState<string | undefined>();
  const [panaError, setPanaError] = useState<string | undefined>();
  const easy = tab === 1;

  const showInvalidPana = () => {
    setPanaError(settings.invalidText);
    pana.focus();
  };

  const updatePanaSuggestions = (text: string) => {
    const t = text.trim();
    const invalid = t.length === 3 && !inChart.has(t);
    setSuggestions(t === '' ? undefined : {key: t.charAt(0), panas: chartSuggestions(settings.kind, t)});
    setPanaError(invalid ? settings.invalidText : undefined);
    if (invalid) pana.focus();
  };

  const clearEasyEntry = () => {
    pana.clear();
    points.clear();
    setSuggestions(undefined);
    setPanaError(undefined);
  };

  const clearAll = () => {
    list.clear();
    cells.setAll(cells.current().map(() => ''));
    clearEasyEntry();
  };

  const addEntry = () => {
    const p = pana.text().trim();
    const a = points.text().trim();
    if (p.length !== 3 || a === '') return;
    if (!inChart.has(p)) {
      showInvalidPana();
      return;
    }
    list.prepend({number: p, price: a, openclose: frame.session.toLowerCase()});
    clearEasyEntry();
    pana.focus();
  };

  const record = (number: string, price: string, openclose: string): Bid => chartRecord(market, number, price, openclose, settings);

  const build = (): Bid[] => {
    if (easy) return list.current().map((b) => record(b.number, b.price, b.openclose));
    const openclose = frame.session.toLowerCase();
    // A field holding 0 is neither sent nor counted.
    return cells.current().flatMap((text, i) => (text.trim() !== '' && readPoints(text) > 0 ? [record(panas[i] ?? '', text, openclose)] : []));
  };

  const guard = async () => {
    if (!easy) return frame.minBid.clearBelow(cells);
    if (!(await frame.minBid.dropBelow(list))) return false;
    if (list.current().some((b) => !inChart.has(b.number))) {
      showInvalidPana();
      return false;
    }
    return true;
  };

  const bet: BetSettings = {gameType: settings.gameType, emptyWhen: 'noPoints', guard, build, onSuccess: clearAll};

  const changeSession = (next: Session) => {
    if (next === frame.session || (next === 'OPEN' && frame.openOver)) return;
    if (list.current().length > 0 || cells.current().some((v) => v !== '')) clearAll();
    frame.setSession(next);
  };

  return {
    frame,
    settings,
    tab,
    setTab,
    sections,
    panas,
    cells,
    checkCell: (index: number) => frame.minBid.checkCell(cells, index),
    pana,
    points,
    onPointsBlur: frame.minBid.listener(points),
    onPointsFocus: () => {
      const p = pana.text().trim();
      if (p.length === 3 && !inChart.has(p)) showInvalidPana();
    },
    updatePanaSuggestions,
    chooseSuggestedPana: (p: string) => {
      pana.setValue(p);
      updatePanaSuggestions(p);
    },
    suggestions,
    suggestionAnk,
    setSuggestionAnk,
    panaError,
    addEntry,
    bids: list.bids,
    removeBid: list.removeAt,
    total: easy ? list.total : sumPoints(cells.values),
    changeSession,
    submit: () => void frame.review(bet),
  };
}

export type PanaScreenState = ReturnType<typeof usePanaScreen>;

/*
 * Holds the state of a screen that turns a set of digits into many pana bids at one price.
 * Generating validates the entry, waits for the minimum-bid check, then merges the new panas into
 * a sorted list, skipping those already listed for the session. The settings choose the pana kind,
 * the sort order, whether a session switch asks first and which checks run at review. Bids get the
 * market's id only when the review builds them.
 */
import {useEffect, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {logDebug} from '@/core/log';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {MARKET_CLOSED_TEXT} from '../betOutcome';
import type {BetSettings} from '../betPlan';
import {attachMarketIdToBid, compareBidsByNumber, readPoints} from '../bids';
import {useOpenCloseRule} from '../pana/useOpenCloseRule';
import {useBetScreen, type Session} from '../useBetScreen';
import {useBidList, type ListedBid} from '../useBidList';
import {useTextField} from '../useTextField';
import {comparePanaOrder, motorPanas} from './comboGenerators';
import type {MotorSettings} from './motorSettings';

/**
 * Every field is required here, because sorting, duplicate checks and the request all read them
 * from the list.
 */
type MotorBid = Required<ListedBid>;

/** Digits and points in, every pana of the kind made of those digits out, the list kept sorted. */
export function useMotorScreen(market: JsonMap, settings: MotorSettings) {
  // Silent for settings without a `logTag`.
  const log = (...parts: unknown[]) => {
    if (settings.logTag) logDebug(settings.logTag, ...parts);
  };
  const frame = useBetScreen(market, {walletStart: 'last', sessionRule: false});
  const rule = useOpenCloseRule(frame, settings.sessionVariant, settings.sessionFailure);
  const closed = rule.closed;
  const digits = useTextField();
  const points = useTextField();
  const list = useBidList<MotorBid>();
  const [pendingSwitch, setPendingSwitch] = useState<Session | undefined>();
  // A second tap while a generation awaits the minimum bid would only report that it added nothing.
  const generating = useRef(false);

  useEffect(() => {
    log('initState game=', market.id, 'open=', market.open_time ?? market.ot, 'close=', market.close_time ?? market.ct);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const generate = async () => {
    if (closed) {
      showErrorSnackBar(MARKET_CLOSED_TEXT);
      return;
    }
    // Text and price are taken before the wait, so later typing does not alter this batch.
    const typed = digits.text().trim();
    const price = points.text().trim();
    if (typed.length < 2) {
      showSnackBar('Kam se kam 2 digits dalo!');
      return;
    }
    if (generating.current) return;
    generating.current = true;
    // The lock is released on failure too, or the button would stay dead after one rejected check.
    const ok = await frame.minBid.checkField(points).finally(() => (generating.current = false));
    if (!ok || !frame.alive.current) return;
    if (!price || readPoints(price) <= 0) {
      showSnackBar('Valid Points dalo!');
      return;
    }
    const openclose = frame.session.toLowerCase();
    // Taken after the wait, so the merge starts from the list at this point and not from the one
    // at the tap.
    const listed = list.current();
    // Only the same session counts as a duplicate: 123 listed under open is skipped for open but
    // can still be made for close. The price is not compared, so a listed bid keeps its old one.
    const taken = new Set(listed.filter((b) => b.openclose === openclose).map((b) => b.number));
    const made = motorPanas(typed, settings.kind)
      .filter((pana) => !taken.has(pana))
      .map((pana): MotorBid => ({number: pana, price, openclose, gametype: settings.gametype, gametypefull: settings.gametypefull}));
    log('generate digits=', typed, 'points=', price, 'made=', made.length);
    // Also reached when the digits do form panas but all of them are already listed.
    if (made.length === 0) {
      showSnackBar(settings.nothingMade);
      return;
    }
    const order = settings.kind === 'SP' ? compareBidsByNumber : (a: MotorBid, b: MotorBid) => comparePanaOrder(a.number, b.number);
    // Sorts a fresh array, so the array held by the list is not reordered in place.
    list.set([...listed, ...made].sort(order));
    digits.clear();
    points.clear();
    if (settings.kind === 'SP') digits.focus();
    else Keyboard.dismiss();
  };

  const changeSession = (next: Session) => {
    if (next === frame.session) return;
    // Parks the wanted session and leaves the current one in force until `answerSwitch` runs.
    if (settings.askBeforeSwitch && list.current().length > 0) {
      setPendingSwitch(next);
      return;
    }
    frame.setSession(next);
  };

  const answerSwitch = (clear: boolean) => {
    // Declining keeps both the list and the session; accepting empties the list before switching,
    // so no bid of the old session stays behind.
    if (clear && pendingSwitch) {
      list.clear();
      frame.setSession(pendingSwitch);
    }
    setPendingSwitch(undefined);
  };

  // True means the submit may go on; a closed market shows the message and gives false.
  const refuseClosed = () => {
    if (!closed) return true;
    showSnackBar(MARKET_CLOSED_TEXT);
    return false;
  };

  const bet: BetSettings = {
    gameType: settings.gameType,
    emptyWhen: settings.guardAtReview ? 'noBids' : 'noPoints',
    guardAtReview: settings.guardAtReview,
    // Bids under the minimum are dealt with first; when that step gives false, the closed check is
    // not run and shows no message.
    guard: async () => (await frame.minBid.dropBelow(list)) && (!settings.refuseClosedAtSubmit || refuseClosed()),
    balanceOf: settings.balanceOf,
    // Reads the list when called, so it sees what the guard left in it.
    build: () => list.current().map((b) => attachMarketIdToBid(market, b)),
    onSuccess: list.clear,
  };

  return {
    frame,
    closed,
    sessionOptions: rule.sessionOptions,
    digits,
    points,
    onPointsBlur: frame.minBid.listener(points),
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    count: list.count,
    generate,
    changeSession,
    pendingSwitch: pendingSwitch !== undefined,
    answerSwitch,
    log,
    review: () => void frame.review(bet),
  };
}

export type MotorScreenState = ReturnType<typeof useMotorScreen>;

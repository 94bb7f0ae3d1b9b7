import {useEffect, type ComponentType} from 'react';
import {logDebug} from '@/core/log';
import {currentRouteName, replaceStackWith, type RootScreenProps} from '@/core/navigation';
import type {JsonMap} from '@/core/server/types';
import {isOpenResultDeclared} from '@/core/market';
import {pause} from '@/core/ui/dialogs';
import {showOpenResultPendingDialog} from './OpenResultPendingDialog';
import {readGateOpenTime} from './gateClock';
import type {BettingParamList} from './params';

export const GATE_GRACE_MS = 1_000;
export const PENDING_DIALOG_DELAY_MS = 350;

type GatedRoute = keyof BettingParamList;
const NO_MARKET: JsonMap = {};

let redirecting = false;

/** Sends the player home and explains that close betting follows the open result. */
async function redirectToDashboard(market: JsonMap): Promise<void> {
  // The grid's gate and the bet screen's gate can fire in the same moment; one redirect is enough.
  if (redirecting || !replaceStackWith('/dashboard')) return;
  redirecting = true;
  try {
    await pause(PENDING_DIALOG_DELAY_MS);
  } finally {
    redirecting = false;
  }
  if (currentRouteName() === '/dashboard') await showOpenResultPendingDialog(market).closed;
}

/**
 * Watches one market's open time while its screen is shown: once it has passed without a declared
 * open result, the stack is replaced with the home. Returns the stop function.
 */
export function watchOpenGate(market: JsonMap, now: () => Date = () => new Date()): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const enforce = () => {
    timer = undefined;
    if (stopped || isOpenResultDeclared(market)) return;
    const open = readGateOpenTime(market, now());
    if (!open || now().getTime() < open.getTime()) {
      schedule();
      return;
    }
    stopped = true;
    void redirectToDashboard(market);
  };
  const schedule = () => {
    if (stopped) return;
    const open = readGateOpenTime(market, now());
    if (!open || isOpenResultDeclared(market)) return;
    const wait = open.getTime() - now().getTime();
    if (wait <= 0) enforce();
    else timer = setTimeout(enforce, wait + GATE_GRACE_MS);
  };
  schedule();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}

/** A route component shown inside a session gate for its market record. */
export function gated<R extends GatedRoute>(Screen: ComponentType<RootScreenProps<R>>): ComponentType<RootScreenProps<R>> {
  function SessionGate(props: RootScreenProps<R>) {
    const market = props.route.params?.market ?? NO_MARKET;
    useEffect(() => watchOpenGate(market), [market]);
    return <Screen {...props} />;
  }
  SessionGate.displayName = `SessionGate(${Screen.displayName ?? Screen.name})`;
  return SessionGate;
}

/** A tile's action: log and push the bet screen (gated by its route registration) with the same record. */
export function openGatedBetScreen(navigate: (screen: GatedRoute, params: {market: JsonMap}) => void, screen: GatedRoute, market: JsonMap): void {
  if (screen === 'SpMotorBetScreen') logDebug('[GAME_SELECTION] SP Motor clicked game=', market);
  logDebug('[GAME_SELECTION] navigating to ', screen);
  navigate(screen, {market});
}

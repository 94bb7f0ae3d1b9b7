import {useEffect, useState} from 'react';
import {logDebug} from '@/core/log';
import type {BetScreen} from '../useBetScreen';
import {applyOpenCloseSessionRule, type OpenCloseVariant, type SessionName} from './openCloseSessionRule';

type RuleState = {sessionOptions: SessionName[]; closed: boolean; session?: SessionName; error?: Error};

/**
 * The open and close rule, once per opening: it answers the sessions offered and whether the market
 * has closed, and moves the frame's session after the first frame. A time that does not read is
 * logged with `failurePrefix` and leaves both sessions open. The frame must run no rule of its own
 * (`sessionRule: false`).
 */
export function useOpenCloseRule(frame: BetScreen, variant: OpenCloseVariant, failurePrefix: string) {
  const [state] = useState<RuleState>(() => {
    let error: Error | undefined;
    const outcome = applyOpenCloseSessionRule(frame.market, new Date(), variant, (e) => (error = e));
    return outcome ? {sessionOptions: outcome.sessionOptions, closed: outcome.closed, session: outcome.session} : {sessionOptions: ['OPEN', 'CLOSE'], closed: false, error};
  });
  const {setSession} = frame;
  useEffect(() => {
    if (state.error) logDebug(`${failurePrefix}${state.error.message}`);
    if (state.session) setSession(state.session);
    // Once per opening: crossing a time later is the gate's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {sessionOptions: state.sessionOptions, closed: state.closed};
}

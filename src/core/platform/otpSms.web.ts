import type {OtpSms} from './types';

// Stand-in listener: a test (or the browser demo) hands it the code a bound SMS would carry.
type Listening = {pattern: RegExp; onCode: (code: string) => void};
let listening: Listening | undefined;
let starts = 0;

export const otpSms: OtpSms = {
  async start(pattern, onCode) {
    starts += 1;
    listening = {pattern, onCode};
  },
  stop() {
    listening = undefined;
  },
};

export const otpSmsStandIn = {
  /** Delivers the text of a bound SMS; false when nothing listens or no code is in it. */
  deliver(message: string): boolean {
    const code = listening ? new RegExp(listening.pattern.source).exec(message)?.[0] : undefined;
    if (!listening || !code) return false;
    listening.onCode(code);
    return true;
  },
  isListening: () => listening !== undefined,
  startCount: () => starts,
};

export function resetForTests(): void {
  listening = undefined;
  starts = 0;
}

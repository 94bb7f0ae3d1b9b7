import {getOtp, removeListener, startOtpListener} from 'react-native-otp-verify';
import type {OtpSms} from './types';

// The SMS Retriever hands over only a message that carries this app's hash, so no other
// sender's text is ever read, and it needs no SMS permission.
let session = 0;

export const otpSms: OtpSms = {
  async start(pattern, onCode) {
    otpSms.stop();
    const mine = ++session;
    try {
      const started = await getOtp();
      if (!started || mine !== session) return;
      await startOtpListener((message: string) => {
        if (mine !== session) return;
        const code = new RegExp(pattern.source).exec(String(message))?.[0];
        if (code) onCode(code);
      });
    } catch {
      // No retriever on this device (no Play services): the player types the code.
    }
  },
  stop() {
    session += 1;
    try {
      removeListener();
    } catch {
      // nothing was listening
    }
  },
};

import {encipherAmount} from './amountCipher';
import type {PaymentChannel, UpiPaymentAnswer} from './types';

// Stand-in for the browser build and Jest: the UPI app answers what a test sets, the cipher is
// the real one, and saved files and shared paths are kept in memory.
type UpiPlan = {kind: 'paid'} | {kind: 'answer'; answer: UpiPaymentAnswer | undefined} | {kind: 'error'; message: string};

const PAID: UpiPaymentAnswer = {success: true, status: 'SUCCESS', response: 'txnId=T1&responseCode=00&Status=SUCCESS&txnRef=&ApprovalRefNo=APR123', approvalRef: 'APR123'};

/** As a UPI app that paid the very payment it was asked for: its answer names the link's `tr`. */
function paidFor(uri: string): UpiPaymentAnswer {
  const tr = /[?&]tr=([^&#]*)/.exec(uri)?.[1] ?? '';
  return {...PAID, response: PAID.response.replace('txnRef=', `txnRef=${decodeURIComponent(tr)}`)};
}

const state = {
  upi: {kind: 'paid'} as UpiPlan,
  shareAnswer: true as boolean | 'error',
  opened: [] as {uri: string; packageName: string}[],
  shared: [] as string[],
  files: new Map<string, Uint8Array>(),
};

export const paymentChannel: PaymentChannel = {
  async openUpiPayment(args) {
    state.opened.push(args);
    if (state.upi.kind === 'error') throw new Error(state.upi.message);
    return state.upi.kind === 'paid' ? paidFor(args.uri) : state.upi.answer;
  },
  encryptAmount: async ({amount, key, iv}) => encipherAmount(amount, key, iv),
  async shareQrToGPay({path}) {
    if (state.shareAnswer === 'error') throw new Error('GPay is not installed');
    if (state.shareAnswer) state.shared.push(path);
    return state.shareAnswer;
  },
  async saveTempFile(fileName, bytes) {
    const path = `/tmp/${fileName}`;
    state.files.set(path, bytes);
    return path;
  },
};

export const paymentChannelStandIn = {
  paidAnswer: PAID,
  /** The next UPI app answers with this (undefined: the app gave no answer). */
  answerUpi(answer: UpiPaymentAnswer | undefined) {
    state.upi = {kind: 'answer', answer};
  },
  failUpi(message: string) {
    state.upi = {kind: 'error', message};
  },
  answerShare(answer: boolean | 'error') {
    state.shareAnswer = answer;
  },
  opened: () => [...state.opened],
  shared: () => [...state.shared],
  file: (path: string) => state.files.get(path),
};

export function resetForTests(): void {
  state.upi = {kind: 'paid'};
  state.shareAnswer = true;
  state.opened = [];
  state.shared = [];
  state.files = new Map();
}

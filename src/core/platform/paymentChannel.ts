/*
 * Talks to payment apps through Android intents, and also enciphers amounts and writes cache
 * files. A UPI payment runs from the intent's result through a guard for untyped values to the
 * response parser, whose status field alone decides success.
 */
import {File, Paths} from 'expo-file-system';
import {ResultCode, startActivityAsync} from 'expo-intent-launcher';
import {encipherAmount} from './amountCipher';
import type {PaymentChannel, UpiPaymentAnswer} from './types';

const VIEW = 'android.intent.action.VIEW';
const SEND = 'android.intent.action.SEND';
const GPAY_PACKAGE = 'com.google.android.apps.nbu.paisa.user';
const GRANT_READ_URI = 1;
const STREAM_EXTRA = 'android.intent.extra.STREAM';

/**
 * Anything but a string or number becomes '', which lets the || fallback in openUpiPayment move on
 * to the next source.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** UPI apps answer "txnId=…&responseCode=…&Status=SUCCESS&txnRef=…&ApprovalRefNo=…" in `response`. */
export function readUpiResponse(response: string): {status: string; approvalRef: string} {
  const fields = new Map<string, string>();
  for (const part of response.split('&')) {
    const at = part.indexOf('=');
    // Parts without '=' or with nothing before it are skipped. Names are lowercased, so
    // 'Status=SUCCESS' is stored as status with 'SUCCESS'; a repeated name keeps its last value.
    if (at > 0) fields.set(part.slice(0, at).trim().toLowerCase(), part.slice(at + 1).trim());
  }
  return {status: fields.get('status') ?? '', approvalRef: fields.get('approvalrefno') ?? fields.get('approvalref') ?? ''};
}

export const paymentChannel: PaymentChannel = {
  async openUpiPayment({uri, packageName}): Promise<UpiPaymentAnswer | undefined> {
    const result = await startActivityAsync(VIEW, {data: uri, packageName});
    const extra: Record<string, unknown> = result.extra ? {...result.extra} : {};
    const response = text(extra.response) || text(result.data);
    // With no text to parse, only the result code is left: a cancelled activity gives 'CANCELLED',
    // any other code gives an empty status.
    if (!response) return {success: false, status: result.resultCode === ResultCode.Canceled ? 'CANCELLED' : '', response: '', approvalRef: ''};
    const {status, approvalRef} = readUpiResponse(response);
    return {success: status.toUpperCase() === 'SUCCESS', status, response, approvalRef};
  },
  encryptAmount: async ({amount, key, iv}) => encipherAmount(amount, key, iv),
  async shareQrToGPay({path}) {
    const file = new File(path);
    // A missing file answers false; a failure to start the app rejects instead.
    if (!file.exists) return false;
    await startActivityAsync(SEND, {type: 'image/png', packageName: GPAY_PACKAGE, flags: GRANT_READ_URI, extra: {[STREAM_EXTRA]: file.contentUri}});
    return true;
  },
  async saveTempFile(fileName, bytes) {
    const file = new File(Paths.cache, fileName);
    // create() throws when the file already exists, so an older one goes first.
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
};

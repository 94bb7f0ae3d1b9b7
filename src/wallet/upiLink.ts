import type {UpiPaymentAnswer} from '@/core/platform/types';
import {buildQuery} from './address';

export type UpiAppOption = {name: string; packageName: string};

export const UPI_APPS: readonly UpiAppOption[] = [
  {name: 'Google Pay', packageName: 'com.google.android.apps.nbu.paisa.user'},
  {name: 'PhonePe', packageName: 'com.phonepe.app'},
  {name: 'Paytm', packageName: 'net.one97.paytm'},
  {name: 'CRED', packageName: 'com.dreamplug.androidapp'},
  {name: 'BHIM', packageName: 'in.org.npci.upiapp'},
];

export const PAYEE_NAME = 'ZORPA 321';

export type UpiLinkFields = {upiId: string; transferRef: string; amount: string; siteUrl: string};

/** "QV" and the epoch milliseconds: names this one payment. */
export const newTransferRef = (now = Date.now()) => `QV${now}`;


export function buildUpiPaymentLink({upiId, transferRef, amount, siteUrl}: UpiLinkFields): string {
  const fields: [string, string][] = [
    ['pa', upiId],
    ['pn', PAYEE_NAME],
    ['mc', '0000'],
    ['tr', transferRef],
    ['tn', 'Add Money'],
    ['am', amount],
    ['cu', 'INR'],
    ['url', siteUrl],
  ];
  return `upi://pay?${buildQuery(fields)}`;
}

/** The fields of a UPI app's "a=b&c=d" answer, names lower-cased. */
function responseFields(response: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of response.split('&')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    let value = part.slice(at + 1).trim();
    try {
      value = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // kept as sent
    }
    out.set(part.slice(0, at).trim().toLowerCase(), value);
  }
  return out;
}

/**
 * Paid only when the answer names this payment (its transaction reference is the `tr` just
 * built) and says SUCCESS; an app that echoes no reference, or another one, paid nothing we asked for.
 */
export function isUpiPaymentPaid(answer: UpiPaymentAnswer | undefined, tr: string): boolean {
  if (!answer) return false;
  const fields = responseFields(answer.response);
  const status = (answer.status || fields.get('status') || '').trim().toUpperCase();
  const ref = fields.get('txnref') ?? fields.get('tr') ?? '';
  return status === 'SUCCESS' && ref === tr;
}

/** The approval reference the app gave; empty when it gave none. */
export function upiApprovalRef(answer: UpiPaymentAnswer | undefined): string {
  if (!answer) return '';
  return (answer.approvalRef || responseFields(answer.response).get('approvalrefno') || '').trim();
}

export const RISK_MESSAGE = 'UPI app ne Risk Policy ke reason se payment block kiya. Dusra UPI app try karein.';
export const NOT_PAID_MESSAGE = 'Payment successful nahi hua. Wallet add nahi kiya gaya.';

export function unpaidMessage(answer: UpiPaymentAnswer | undefined): string {
  return (answer?.response ?? '').toLowerCase().includes('risk') ? RISK_MESSAGE : NOT_PAID_MESSAGE;
}

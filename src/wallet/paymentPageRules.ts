import {buildQuery, parseAddress, queryFields, webHostOf, type Address} from './address';
import {UPI_APPS} from './upiLink';

export type PaymentResult = {success: boolean; message: string};

export const PAYMENT_SUCCESS_MESSAGE = 'Payment successful. Wallet will update shortly.';
export const PAYMENT_FAILED_MESSAGE = 'Payment failed or cancelled. Wallet was not updated.';

const FAILURE_WORDS = ['failed', 'failure', 'cancel', 'declined', 'error'];
const SUCCESS_WORDS = ['success', 'completed'];

/**
 * How the payment ended, read from an address the page visits. Only result pages of the
 * payment link's host or of the operator's own servers count, and never the payment link
 * itself: gateway links carry their `success_url=` and `cancel_url=` before anything is paid.
 */
export function paymentResultOf(address: string, paymentLink: string, operatorBases: readonly string[]): PaymentResult | undefined {
  const host = webHostOf(address);
  if (!host) return undefined;
  const trusted = [paymentLink, ...operatorBases].map(webHostOf);
  if (!trusted.includes(host)) return undefined;
  const visited = parseAddress(address);
  const link = parseAddress(paymentLink);
  // The web view may write the link back with a "/" before the query or a fragment after it.
  if (!visited || (link && wordText(visited, true) === wordText(link, true))) return undefined;
  const lower = wordText(visited, false);
  const failed = FAILURE_WORDS.some((w) => lower.includes(w));
  const succeeded = SUCCESS_WORDS.some((w) => lower.includes(w));
  if (!failed && !succeeded) return undefined;
  return succeeded && !failed ? {success: true, message: PAYMENT_SUCCESS_MESSAGE} : {success: false, message: PAYMENT_FAILED_MESSAGE};
}

const carriesAddress = (value: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(value.trim());

/**
 * The address as result words are read from it: no fragment, and without the fields that only
 * say where the gateway goes later (`success_url=`, `cancel_url=` of any page on its way).
 */
function wordText(a: Address, allFields: boolean): string {
  const fields = queryFields(a.query).filter(([, v]) => allFields || !carriesAddress(v));
  return `${a.scheme}://${a.host}${a.path || '/'}?${fields.map(([k, v]) => `${k}=${v}`).join('&')}`.toLowerCase();
}

const PAYMENT_APP_SCHEMES = new Set(['upi', 'tez', 'gpay', 'phonepe', 'paytmmp', 'intent']);
const PAGE_SCHEMES = new Set(['http', 'https', 'data', 'blob', 'about']);
const UPI_PACKAGES = new Set(UPI_APPS.map((a) => a.packageName));

export const isPaymentAppScheme = (scheme: string) => PAYMENT_APP_SCHEMES.has(scheme.toLowerCase());

/**
 * An intent link opens only as a plain view of its own link, and only when that link is a
 * UPI one or is meant for one of the listed UPI apps; no other component or extra is honoured.
 */
export function intentViewLink(address: string): string | undefined {
  const m = /^intent:(?:\/\/)?([^#]*)#Intent;(.*);end;?$/i.exec(address);
  if (!m) return undefined;
  const params = new Map<string, string>();
  for (const part of (m[2] ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) params.set(part.slice(0, at), part.slice(at + 1));
  }
  const scheme = (params.get('scheme') ?? '').toLowerCase();
  if (!scheme || scheme === 'intent' || !isPaymentAppScheme(scheme)) return undefined;
  const link = `${scheme}://${m[1] ?? ''}`;
  if (!parseAddress(link)) return undefined;
  return scheme === 'upi' || UPI_PACKAGES.has(params.get('package') ?? '') ? link : undefined;
}

export type NavigationDecision = {kind: 'navigate'} | {kind: 'prevent'} | {kind: 'launch'; link: string; upi: boolean};

/** What the page does with an address it is asked to visit (the result check comes first, apart). */
export function paymentNavigation(address: string): NavigationDecision {
  const parsed = parseAddress(address);
  if (!parsed) return {kind: 'prevent'};
  if (PAGE_SCHEMES.has(parsed.scheme)) return {kind: 'navigate'};
  if (!isPaymentAppScheme(parsed.scheme)) return {kind: 'prevent'};
  if (parsed.scheme !== 'intent') return {kind: 'launch', link: address, upi: parsed.scheme === 'upi'};
  const view = intentViewLink(address);
  return view ? {kind: 'launch', link: view, upi: view.startsWith('upi:')} : {kind: 'prevent'};
}

function percentDecoded(text: string): string {
  return text.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** A UPI address read out of a text: the text itself, else the first "upi://" inside it. */
export function extractUpiLink(text: string): string | undefined {
  const whole = parseAddress(text.trim());
  if (whole?.scheme === 'upi') return text.trim();
  const decoded = percentDecoded(text);
  const at = decoded.indexOf('upi://');
  if (at < 0) return undefined;
  const candidate = /^[^\s"'<>]*/.exec(decoded.slice(at))?.[0] ?? '';
  return parseAddress(candidate) ? candidate : undefined;
}

/** The same payment as a GPay address ("tez://upi/pay?..."), `cu` INR unless the link names one. */
export function toGPayDeepLink(upiLink: string): string {
  const fields = queryFields(parseAddress(upiLink)?.query);
  if (!fields.some(([k]) => k === 'cu')) fields.push(['cu', 'INR']);
  return `tez://upi/pay?${buildQuery(fields)}`;
}

/** A page script's answer, JSON-decoded up to twice (the answer may itself be JSON text). */
export function decodeScriptResult(value: unknown): unknown {
  let current: unknown = typeof value === 'string' ? value : JSON.stringify(value ?? null);
  for (let i = 0; i < 2 && typeof current === 'string'; i += 1) {
    const t = current.trim();
    if (!t) return '';
    try {
      current = JSON.parse(t);
    } catch {
      return t.replace(/^"/, '').replace(/"$/, '');
    }
  }
  return current;
}

/** The QR source a script answer names: a list's first entry, or a plain text. */
export function qrSourceOf(answer: unknown): string | undefined {
  const decoded = decodeScriptResult(answer);
  if (Array.isArray(decoded)) return decoded.length > 0 && typeof decoded[0] === 'string' && decoded[0] ? decoded[0] : undefined;
  return typeof decoded === 'string' && decoded ? decoded : undefined;
}

export const MAX_QR_BYTES = 2 * 1024 * 1024;
const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];

/** Only a picture is handed on: a PNG or JPEG header and no more than the size cap. */
export function isAcceptableImage(bytes: Uint8Array): boolean {
  if (bytes.length === 0 || bytes.length > MAX_QR_BYTES) return false;
  const starts = (sig: number[]) => sig.every((b, i) => bytes[i] === b);
  return starts(PNG) || starts(JPEG);
}

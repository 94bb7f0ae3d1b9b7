import {appConfig} from '@/core/platform/appConfig';

// Fields whose values never reach a log line, compared without case, "_" or "-".
const SECRET_KEYS = new Set([
  'tk',
  'usertoken',
  'token',
  'password',
  'pass',
  'apppass',
  'newpassword',
  'confirmpassword',
  'oldpassword',
  'otp',
  'fmctoken',
  'fcmtoken',
  'enckey',
  'enciv',
  'accesstoken',
  'authorization',
]);
const MASK = '***';
// Values shorter than this are not hunted inside other texts: "1" or "ok" would mask half the line.
const ECHO_MIN_LENGTH = 4;

export function isSecretKey(key: string): boolean {
  let name = key;
  try {
    name = decodeURIComponent(key);
  } catch {
    // a key with a stray "%" is compared as it stands
  }
  return SECRET_KEYS.has(name.toLowerCase().replace(/[_\-\s]/g, ''));
}

const maskIfSecret = (whole: string, lead: string, key: string, mask = MASK) => (isSecretKey(key) ? `${lead}${mask}` : whole);

// name=value pairs of a query or a form-encoded body.
const FORM_PAIR = /(^|[?&\s;,])([\w.%\-[\]]+)=([^&\s]*)/g;
// "name": value pairs of JSON text, also JSON escaped inside another JSON text.
const JSON_PAIR = /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
const ESCAPED_JSON_PAIR = /(\\"([^"\\]+)\\"\s*:\s*)(\\"(?:[^"\\]|\\[^"])*?\\"|[^,}\]\s\\]+)/g;
// A code or password written out in a message: "OTP is 123456", "password: hunter22".
const CODE_IN_WORDS = /\b(otp|code|pin|passcode)\b([^\d\n]{0,16}?)(\d{4,8})\b/gi;
const PASSWORD_IN_WORDS = /\b(password|passwd|pass)\b(\s*(?:is|:|=)\s*)(\S+)/gi;

function redactText(text: string, echoed: readonly string[]): string {
  let out = text
    .replace(FORM_PAIR, (whole, lead: string, key: string) => maskIfSecret(whole, `${lead}${key}=`, key))
    .replace(JSON_PAIR, (whole, lead: string, key: string) => maskIfSecret(whole, lead, key, `"${MASK}"`))
    .replace(ESCAPED_JSON_PAIR, (whole, lead: string, key: string) => maskIfSecret(whole, lead, key, `\\"${MASK}\\"`))
    .replace(CODE_IN_WORDS, (_, word: string, gap: string) => `${word}${gap}${MASK}`)
    .replace(PASSWORD_IN_WORDS, (_, word: string, gap: string) => `${word}${gap}${MASK}`);
  for (const secret of echoed) out = out.split(secret).join(MASK);
  return out;
}

function decodedJson(text: string): unknown {
  const t = text.trim();
  if (!(t.startsWith('{') && t.endsWith('}')) && !(t.startsWith('[') && t.endsWith(']'))) return undefined;
  try {
    return JSON.parse(t);
  } catch {
    return undefined;
  }
}

/** The values of secret fields anywhere in value, so that a message echoing one is masked too. */
function collectSecrets(value: unknown, into: Set<string>, seen: WeakSet<object>): void {
  if (typeof value === 'string') {
    const json = decodedJson(value);
    if (json !== undefined) collectSecrets(json, into, seen);
    for (const m of value.matchAll(FORM_PAIR)) if (isSecretKey(m[2] ?? '') && m[3]) into.add(m[3]);
    return;
  }
  if (!value || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const [k, v] of Object.entries(value)) {
    if (isSecretKey(k) && (typeof v === 'string' || typeof v === 'number')) into.add(String(v));
    else collectSecrets(v, into, seen);
  }
}

function redactWith(value: unknown, echoed: readonly string[], seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    const json = decodedJson(value);
    if (json !== undefined && typeof json === 'object' && json !== null) return JSON.stringify(redactWith(json, echoed, seen));
    return redactText(value, echoed);
  }
  if (value instanceof Error) return redactText(value.message, echoed);
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactWith(v, echoed, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? MASK : redactWith(v, echoed, seen);
  return out;
}

function echoedSecrets(parts: readonly unknown[]): string[] {
  const found = new Set<string>();
  for (const part of parts) collectSecrets(part, found, new WeakSet());
  // Longest first, so a value that holds a shorter one is masked whole.
  return [...found].filter((s) => s.length >= ECHO_MIN_LENGTH && s !== MASK).sort((a, b) => b.length - a.length);
}

/** A copy of value with every secret masked: fields at any depth, JSON and form texts, and echoes of them. */
export function redact(value: unknown): unknown {
  return redactWith(value, echoedSecrets([value]), new WeakSet());
}

type Sink = (line: string) => void;
const consoleSink: Sink = (line) => console.log(line);
let defaultSink: Sink = consoleSink;
let sink: Sink = consoleSink;
let forceEnabled = false;

function format(parts: unknown[]): string {
  const echoed = echoedSecrets(parts);
  return parts
    .map((p) => {
      const r = redactWith(p, echoed, new WeakSet());
      if (typeof r === 'string') return r;
      try {
        return JSON.stringify(r);
      } catch {
        return String(r);
      }
    })
    .join(' ');
}

/** Debug line for development builds only; every part is redacted first. */
export function logDebug(...parts: unknown[]): void {
  if (!appConfig.isDevelopment && !forceEnabled) return;
  sink(format(parts));
}

/** Tests capture the lines that would be written. */
export function captureLogsForTests(): {lines: string[]; restore(): void} {
  const lines: string[] = [];
  sink = (line) => void lines.push(line);
  forceEnabled = true;
  return {
    lines,
    restore() {
      sink = defaultSink;
      forceEnabled = false;
    },
  };
}

/** Keeps test output readable; captureLogsForTests still sees every line. */
export function muteLogsForTests(): void {
  defaultSink = () => undefined;
  sink = defaultSink;
}

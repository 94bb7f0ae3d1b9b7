import {appConfig} from '@/core/platform/appConfig';

// Fields whose values never reach a log line.
const SECRET_KEYS = new Set([
  'tk',
  'user_token',
  'token',
  'password',
  'pass',
  'apppass',
  'new_password',
  'confirm_password',
  'otp',
  'fmctoken',
  'fcm_token',
  'enc_key',
  'enc_iv',
  'accesstoken',
  'access_token',
]);
const MASK = '***';
const SECRET_NAMES = [...SECRET_KEYS].join('|');
const QUERY_PAIR = new RegExp(`(^|[?&\\s])(${SECRET_NAMES})=([^&\\s]*)`, 'gi');
const JSON_PAIR = new RegExp(`("(?:${SECRET_NAMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'gi');

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function redactText(text: string): string {
  return text.replace(QUERY_PAIR, `$1$2=${MASK}`).replace(JSON_PAIR, `$1"${MASK}"`);
}

/** A copy of value with every secret field masked, also inside nested maps, lists and JSON texts. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[…]';
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Error) return redactText(value.message);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? MASK : redact(v, depth + 1);
    return out;
  }
  return value;
}

type Sink = (line: string) => void;
const consoleSink: Sink = (line) => console.log(line);
let defaultSink: Sink = consoleSink;
let sink: Sink = consoleSink;
let forceEnabled = false;

function format(parts: unknown[]): string {
  return parts
    .map((p) => {
      const r = redact(p);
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

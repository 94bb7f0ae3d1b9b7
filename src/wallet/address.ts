// A small address reader: the phone's built-in URL class accepts anything and knows hosts only
// for http(s), and payment links come in many schemes.

export type Address = {scheme: string; host: string; path: string; query: string | undefined; fragment: string | undefined};

const SHAPE = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

export function parseAddress(text: string): Address | undefined {
  if (!text || /[\s"<>\\^`{|}]/.test(text)) return undefined;
  const m = SHAPE.exec(text);
  if (!m) return undefined;
  const authority = m[2] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  return {scheme: (m[1] ?? '').toLowerCase(), host, path: m[3] ?? '', query: m[4], fragment: m[5]};
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The decoded query fields in their order. */
export function queryFields(query: string | undefined): [string, string][] {
  if (!query) return [];
  return query
    .split('&')
    .filter(Boolean)
    .map((pair): [string, string] => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

/** A query component with a space written as "+". */
export const queryComponent = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

export const buildQuery = (fields: [string, string][]) => fields.map(([k, v]) => `${queryComponent(k)}=${queryComponent(v)}`).join('&');

/** Host with port of an http(s) address, lower-cased; undefined for other addresses. */
export function webHostOf(text: string): string | undefined {
  const a = parseAddress(text);
  return a && (a.scheme === 'http' || a.scheme === 'https') && a.host ? a.host : undefined;
}

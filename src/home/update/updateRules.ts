import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

export const FALLBACK_APP_VERSION = '5.0.1';
export const DEFAULT_UPDATE_MESSAGE = 'New app update is available. Please update to continue with the latest features.';

/** A reply value as trimmed text; '' when missing or null. */
export function trimmedText(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value).trim();
}

export function isTruthyFlag(value: unknown): boolean {
  if (value === true) return true;
  if (value === undefined || value === null) return false;
  const t = textOf(value).trim().toLowerCase();
  return t === '1' || t === 'true' || t === 'yes';
}

function versionGroups(version: string): number[] {
  const core = (version.split('+')[0] ?? '').trim().toLowerCase();
  return (core.match(/\d+/g) ?? []).map((g) => {
    const n = Number.parseInt(g, 10);
    return Number.isFinite(n) ? n : 0;
  });
}

/** −1 when a is older than b, 1 when newer, 0 when equal; build suffixes after "+" are ignored. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const ga = versionGroups(a);
  const gb = versionGroups(b);
  for (let i = 0; i < Math.max(ga.length, gb.length); i++) {
    const x = ga[i] ?? 0;
    const y = gb[i] ?? 0;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}

export type UpdateOffer = {version: string; required: boolean; link: string; message: string};

/** The offer the server's version record makes, or undefined when it asks for no popup. */
export function readUpdateOffer(reply: JsonMap): UpdateOffer | undefined {
  const version = trimmedText(reply.version);
  const link = trimmedText(reply.share_link);
  if (!isTruthyFlag(reply.show_popup) || !version || !link) return undefined;
  return {
    version,
    required: isTruthyFlag(reply.is_require),
    link,
    message: trimmedText(reply.apk_massage) || DEFAULT_UPDATE_MESSAGE,
  };
}

/** Whether the offer is shown to a player on installed, who put off dismissedVersion before. */
export function shouldOfferUpdate(offer: UpdateOffer, installed: string, dismissedVersion: string | undefined): boolean {
  if (compareVersions(installed, offer.version) !== -1) return false;
  return offer.required || dismissedVersion !== offer.version;
}

/** Only a secure web address is downloaded as an app package. */
export function isDownloadableLink(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The progress as a whole percentage within 0 … 100. */
export function progressPercent(fraction: number): number {
  return Math.round(Math.min(100, Math.max(0, fraction * 100)));
}

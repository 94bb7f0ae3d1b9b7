import {digitsOnly} from '@/core/digitsOnly';
import {isJsonMap, textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

/** WhatsApp's public click-to-chat address; the phone digits follow as the path. */
export const WHATSAPP_CHAT_BASE = 'https://wa.me/';
export const DEFAULT_PLAYER_NAME = 'Zorpa Player';

export const WHATSAPP_LINK_KEYS = ['whatsapp_channel', 'whatsapp_channel_link', 'whatsapp_group', 'whatsapp_link'] as const;
export const SUPPORT_NUMBER_KEYS = ['whatsapp', 'w', 'phone', 'p'] as const;

const DETAIL_PLACES = ['data', 'admin_detail', 'admin_deatil'] as const;

function placeMap(place: unknown): JsonMap | undefined {
  if (isJsonMap(place)) return place;
  if (Array.isArray(place) && place.length > 0 && isJsonMap(place[0])) return place[0];
  return undefined;
}

/** Looks one key up in the details and their nested copies; the first place holding it decides. */
function lookupKey(details: JsonMap, key: string): string {
  const places: unknown[] = [details, ...DETAIL_PLACES.map((p) => details[p])];
  for (const place of places) {
    const map = placeMap(place);
    if (!map) continue;
    const value = map[key];
    if (value !== undefined && value !== null) return textOf(value).trim();
  }
  return '';
}

/** The first key (in order) whose lookup gives a non-empty text. */
export function findAdminDetail(details: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const found = lookupKey(details, key);
    if (found) return found;
  }
  return '';
}

export function firstFilledValue(map: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    const text = textOf(value).trim();
    if (text) return text;
  }
  return '';
}

export function ensureLinkScheme(link: string): string {
  const trimmed = link.trim();
  return trimmed.startsWith('http://') || trimmed.startsWith('https://') ? trimmed : `https://${trimmed}`;
}

/** A chat with the support number, the player's name and mobile already typed in. */
export function buildSupportChatLink(number: string, playerName: string, phone: string): string {
  const digits = digitsOnly(number);
  const name = playerName.trim() || DEFAULT_PLAYER_NAME;
  const mobile = phone.trim() || 'N/A';
  const text = encodeURIComponent(`Name: ${name}\nMobile: ${mobile}`);
  return `${WHATSAPP_CHAT_BASE}${digits}?text=${text}`;
}

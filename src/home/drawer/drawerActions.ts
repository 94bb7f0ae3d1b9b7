/*
 * Carries out the drawer entries that need more than a plain route change: sharing, the video,
 * signing out and the language screen. Each one waits for its slow step and then asks isShown
 * before showing a snackbar or navigating, so a home that has gone is left alone.
 */
import {pushRoute, replaceStackWith} from '@/core/navigation';
import {haptics} from '@/core/platform/haptics';
import {links} from '@/core/platform/links';
import {clearAllStores} from '@/core/prefs';
import {fetchAppVersion} from '@/core/server/appVersion';
import {fetchVideoLinks} from '@/core/server/videoLinks';
import {pause} from '@/core/ui/dialogs';
import {showSnackBar} from '@/core/ui/snackbars';
import {trimmedText} from '../update/updateRules';

type IsShown = () => boolean;

export const SHARE_LINK_MISSING_TEXT = 'Share link not available';
export const WHATSAPP_MISSING_TEXT = 'Unable to open WhatsApp';
export const HOW_TO_PLAY_MISSING_TEXT = 'How to Play video not available';
const WHATSAPP_SHARE_ADDRESS = 'https://wa.me/';
const LANGUAGE_OPEN_PAUSE_MS = 120;

/**
 * The link gets a line of its own, with no other text touching it.
 */
export function buildShareText(link: string): string {
  return [
    '\u2764\uFE0F ZORPA 321 APPLICATION \u2764\uFE0F',
    '',
    '\u{1F517} LINK=> ',
    link,
    '\u{1F4F2} DOWNLOAD NOW \u2B06\uFE0F\u2B06\uFE0F',
    '',
    '\u{1F680} Fast Service',
    '\u26A1 Smooth Experience',
    '\u{1F4AF} User Friendly Platform',
    '',
    '\u{1F3C6} TRUST KI PEHCHAAN \u{1F3C6}',
  ].join('\n');
}

/** The WhatsApp click-to-chat address with the whole text percent-encoded, so "&" and blanks arrive intact. */
export function buildWhatsAppShareAddress(text: string): string {
  // For example, "a=1&b=two words" becomes "a%3D1%26b%3Dtwo%20words".
  return `${WHATSAPP_SHARE_ADDRESS}?text=${encodeURIComponent(text)}`;
}

export async function fetchShareLink(): Promise<string> {
  // Trimming turns a link of blanks into nothing, which the caller treats as missing.
  return trimmedText((await fetchAppVersion()).share_link);
}

export async function shareAppLink(isShown: IsShown): Promise<void> {
  void haptics.light();
  const link = await fetchShareLink();
  if (!isShown()) return;
  if (!link) {
    showSnackBar(SHARE_LINK_MISSING_TEXT);
    return;
  }
  const opened = await links.open(buildWhatsAppShareAddress(buildShareText(link)));
  // Asked again, because opening the other app is a second wait.
  if (!opened && isShown()) showSnackBar(WHATSAPP_MISSING_TEXT);
}

/** Only a web address is handed to an outside app. */
function isWebAddress(link: string): boolean {
  try {
    // The constructor throws on text it cannot parse, and the catch turns that into a plain no.
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export async function openHowToPlay(isShown: IsShown): Promise<void> {
  const entries = await fetchVideoLinks();
  if (!isShown()) return;
  // Looks at the first entry only; if its link is unusable, later entries are not tried.
  const link = entries[0] ? trimmedText(entries[0].link) : '';
  // Evaluated left to right: the system is asked about the link only once it has passed as a web
  // address. Any failed step falls through to the snackbar.
  if (isWebAddress(link) && (await links.canOpen(link)) && (await links.open(link))) return;
  if (isShown()) showSnackBar(HOW_TO_PLAY_MISSING_TEXT);
}

/** Empties both stores (session included), then back to sign-in. */
export async function signOutFromHome(isShown: IsShown): Promise<void> {
  // Clearing comes first and does not depend on isShown, so the session is gone before the sign-in
  // page appears.
  await clearAllStores();
  if (isShown()) replaceStackWith('/login');
}

export async function openLanguageChange(closeDrawer: () => void, isShown: IsShown): Promise<void> {
  closeDrawer();
  await pause(LANGUAGE_OPEN_PAUSE_MS);
  // The language screen changes the locale itself; the home redraws through the translation hook.
  if (isShown()) pushRoute('LanguageScreen');
}

export type ChartNavigation = 'navigate' | 'prevent';

/** Schemes a chart page may hand to an outside app; any other non-web link is refused. */
export const OUTSIDE_APP_SCHEMES: ReadonlySet<string> = new Set(['whatsapp', 'tel', 'mailto', 'upi']);

export const APP_NOT_INSTALLED_TEXT = 'Payment app is not installed on this device';
/** A link of a scheme the app never hands on (intent, file, javascript...). */
export const LINK_REFUSED_TEXT = "This link can't be opened in the app.";

export type ChartLinkDeps = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
  isShown(): boolean;
  notify(message: string): void;
};

export function linkScheme(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
}

async function openOutside(url: string, deps: ChartLinkDeps): Promise<void> {
  const can = await deps.canOpen(url).catch(() => false);
  if (can) {
    await deps.open(url).catch(() => false);
    return;
  }
  if (deps.isShown()) deps.notify(APP_NOT_INSTALLED_TEXT);
}

/**
 * Web links stay in the page; a whatsapp, tel, mailto or upi link goes to an outside app. Any other
 * link is never handed on, and the player is told so.
 */
export function decideChartNavigation(url: string, deps: ChartLinkDeps): ChartNavigation {
  const scheme = linkScheme(url);
  if (scheme === 'http' || scheme === 'https') return 'navigate';
  if (scheme && OUTSIDE_APP_SCHEMES.has(scheme)) void openOutside(url, deps);
  else if (deps.isShown()) deps.notify(LINK_REFUSED_TEXT);
  return 'prevent';
}

import {candidateBaseAddresses, joinBaseAndPath, rememberedBaseAddress} from '@/core/server/ServerClient';

export type ChartKind = 'jodi' | 'panel';

const CHART_SCRIPT: Record<ChartKind, string> = {jodi: 'jodichart.php', panel: 'panelchart.php'};

/** Parsed and written back as a URL when it is absolute; relative bases (the web build) stay as they are. */
function asUrlText(text: string): string {
  try {
    return new URL(text).toString();
  } catch {
    return text;
  }
}

// The id is encoded so that a market id can never add query fields or change the path.
function chartPath(kind: ChartKind, idText: string): string {
  return `${CHART_SCRIPT[kind]}?id=${encodeURIComponent(idText)}`;
}

/** The chart on the base address that last answered. */
export function marketChartUrl(kind: ChartKind, idText: string): string {
  return asUrlText(joinBaseAndPath(rememberedBaseAddress(), chartPath(kind, idText)));
}

/** The chart on every base address, in the order they are tried. */
export function marketChartUrls(kind: ChartKind, idText: string): string[] {
  return candidateBaseAddresses().map((base) => asUrlText(joinBaseAndPath(base, chartPath(kind, idText))));
}

export const jodiChartUrl = (idText: string) => marketChartUrl('jodi', idText);
export const jodiChartUrls = (idText: string) => marketChartUrls('jodi', idText);
export const panelChartUrl = (idText: string) => marketChartUrl('panel', idText);
export const panelChartUrls = (idText: string) => marketChartUrls('panel', idText);

export function starlineChartUrl(): string {
  return joinBaseAndPath(rememberedBaseAddress(), 'starline_chart.php?id=1');
}

export function jackpotChartUrl(): string {
  return joinBaseAndPath(rememberedBaseAddress(), 'jackpot_chart.php?id=2');
}

export function noticeBoardUrls(): string[] {
  return candidateBaseAddresses().map((base) => joinBaseAndPath(base, 'notice_board_rules.php'));
}

/** Trimmed, without empty entries and repeats; the page's own first URL when nothing is left. */
export function cleanUrlList(urls: readonly string[], firstUrl: string): string[] {
  const out: string[] = [];
  for (const raw of urls) {
    const url = raw.trim();
    if (url && !out.includes(url)) out.push(url);
  }
  return out.length ? out : [firstUrl];
}

export function cleanChartTitle(title: string): string {
  const cleaned = title.replaceAll('null', '').replaceAll('  ', ' ').trim();
  return (cleaned || 'CHART VIEW').toUpperCase();
}

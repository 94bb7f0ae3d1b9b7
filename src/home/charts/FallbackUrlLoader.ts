import type {WebPageSource} from '@/core/platform/types';

export const NEXT_URL_DELAY_MS = 80;
export const ERROR_VIEW_DELAY_MS = 140;

/** Loaded before every change of URL and before the offline view. */
export const BLANK_PAGE_HTML =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><style>html,body{margin:0;background:#fff;}</style></head><body></body></html>\n';

export type LoaderState = {
  urlIndex: number;
  loading: boolean;
  loadFailed: boolean;
  pageReady: boolean;
  switching: boolean;
  /** 0 to 1. */
  progress: number;
  /** What the web view loads now; every load gets a new id, and events of older loads are dropped. */
  load: {id: number; source: WebPageSource};
};

/**
 * The same page offered under several base addresses: a failure of the page moves on to the
 * next address, and when none is left the offline view is shown until TRY AGAIN.
 */
export class FallbackUrlLoader {
  readonly urlList: readonly string[];
  private state: LoaderState;
  private shown = true;
  private readonly listeners = new Set<() => void>();

  constructor(urlList: readonly string[]) {
    this.urlList = urlList;
    this.state = {
      urlIndex: 0,
      loading: true,
      loadFailed: false,
      pageReady: false,
      switching: false,
      progress: 0,
      load: {id: 1, source: {kind: 'url', url: urlList[0] ?? ''}},
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): LoaderState => this.state;

  /** While false (the screen was closed), pending timers and late events change nothing. */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  pageStarted(loadId: number): void {
    if (!this.isCurrent(loadId) || this.state.switching) return;
    this.update({loading: true, loadFailed: false, pageReady: false});
  }

  pageFinished(loadId: number): void {
    if (!this.isCurrent(loadId)) return;
    if (this.state.switching) {
      // The blank page's own event.
      this.update({switching: false});
      return;
    }
    if (!this.state.loadFailed) this.update({loading: false, pageReady: true});
  }

  progressed(loadId: number, percent: number): void {
    if (!this.isCurrent(loadId)) return;
    this.update({progress: Math.max(0, Math.min(1, percent / 100))});
  }

  mainFrameFailed(loadId: number): void {
    if (!this.isCurrent(loadId)) return;
    if (!this.tryNextUrl()) this.showLoadErrorView();
  }

  /** Whether a further URL was started. */
  tryNextUrl(): boolean {
    if (this.state.urlIndex + 1 >= this.urlList.length) return false;
    const next = this.state.urlIndex + 1;
    this.update({urlIndex: next, switching: true, loading: true, loadFailed: false, pageReady: false, progress: 0});
    this.loadBlankPage();
    this.later(NEXT_URL_DELAY_MS, () => {
      this.update({switching: false});
      this.loadUrl(this.state.urlIndex);
    });
    return true;
  }

  showLoadErrorView(): void {
    this.update({switching: true, loading: false, loadFailed: false, pageReady: false, progress: 0});
    this.loadBlankPage();
    this.later(ERROR_VIEW_DELAY_MS, () => this.update({switching: false, loading: false, loadFailed: true, pageReady: false}));
  }

  reloadFromFirstUrl(): void {
    this.update({switching: true, urlIndex: 0, loading: true, loadFailed: false, pageReady: false, progress: 0});
    this.loadBlankPage();
    this.later(NEXT_URL_DELAY_MS, () => {
      this.update({switching: false});
      this.loadUrl(0);
    });
  }

  private loadBlankPage(): void {
    this.update({load: {id: this.state.load.id + 1, source: {kind: 'html', html: BLANK_PAGE_HTML}}});
  }

  private loadUrl(index: number): void {
    this.update({load: {id: this.state.load.id + 1, source: {kind: 'url', url: this.urlList[index] ?? ''}}});
  }

  private isCurrent(loadId: number): boolean {
    return this.shown && loadId === this.state.load.id;
  }

  private later(ms: number, step: () => void): void {
    setTimeout(() => {
      if (this.shown) step();
    }, ms);
  }

  private update(patch: Partial<LoaderState>): void {
    if (!this.shown) return;
    this.state = {...this.state, ...patch};
    for (const listener of this.listeners) listener();
  }
}

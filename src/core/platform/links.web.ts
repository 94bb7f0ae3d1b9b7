import type {Links} from './types';

// Records what would open in an outside app; the browser build and tests never leave the page.
export const openedLinks: string[] = [];
export const sharedTexts: string[] = [];
let shareAvailable = true;

export const links: Links = {
  canOpen: async () => true,
  open: async (url) => {
    openedLinks.push(url);
    return true;
  },
  shareText: async (message) => {
    if (!shareAvailable) return false;
    sharedTexts.push(message);
    return true;
  },
  exitApp: () => undefined,
};

export function setShareAvailableForTests(value: boolean): void {
  shareAvailable = value;
}

export function resetForTests(): void {
  openedLinks.length = 0;
  sharedTexts.length = 0;
  shareAvailable = true;
}

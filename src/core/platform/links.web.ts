import type {Links} from './types';

// Records what would open in an outside app; the browser build and tests never leave the page.
export const openedLinks: string[] = [];
export const sharedTexts: string[] = [];
let shareAvailable = true;
// How `open` answers: as an opened app, as a refusal (no app for the link) or by throwing.
let openAnswer: 'opened' | 'refused' | 'error' = 'opened';

export const links: Links = {
  canOpen: async () => true,
  open: async (url) => {
    if (openAnswer === 'error') throw new Error('No activity found to handle the link');
    if (openAnswer === 'refused') return false;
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

export function setOpenAnswerForTests(answer: typeof openAnswer): void {
  openAnswer = answer;
}

export function resetForTests(): void {
  openAnswer = 'opened';
  openedLinks.length = 0;
  sharedTexts.length = 0;
  shareAvailable = true;
}

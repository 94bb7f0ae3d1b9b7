/*
 * Turns untyped config data into a complete settings object: a missing or mistyped text becomes ''
 * and a missing list becomes [], so readers need no undefined checks.
 */
import type {AppConfig} from './types';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * List entries keep their positions: extraBaseUrls of ['a', 5] gives ['a', ''], not a shorter
 * list.
 */
export function readExtra(extra: unknown, isDevelopment: boolean): AppConfig {
  const e = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  // A missing push section becomes {}, so its fields below read as ''.
  const push = (e.push && typeof e.push === 'object' ? e.push : {}) as Record<string, unknown>;
  return {
    serverBaseUrl: text(e.serverBaseUrl),
    extraBaseUrls: Array.isArray(e.extraBaseUrls) ? e.extraBaseUrls.map(text) : [],
    accessToken: text(e.accessToken),
    upiSiteUrl: text(e.upiSiteUrl),
    push: {
      apiKey: text(push.apiKey),
      appId: text(push.appId),
      messagingSenderId: text(push.messagingSenderId),
      projectId: text(push.projectId),
      storageBucket: text(push.storageBucket),
    },
    isDevelopment,
  };
}

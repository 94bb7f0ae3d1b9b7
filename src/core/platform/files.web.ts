import type {DownloadProgress, Files} from './types';

// Stand-in download client: answers with the progress steps and outcome a test sets.
type Plan = {steps: DownloadProgress[]; fail?: Error; hold?: Promise<void>};

const state = {plan: {steps: [{received: 1, total: 1}]} as Plan, downloads: [] as {url: string; fileName: string}[]};

export const files: Files = {
  async downloadToCache(url, fileName, {onProgress}) {
    state.downloads.push({url, fileName});
    const plan = state.plan;
    for (const step of plan.steps) onProgress(step);
    if (plan.hold) await plan.hold;
    if (plan.fail) throw plan.fail;
    return `file:///cache/${fileName}`;
  },
};

export const filesStandIn = {
  /** The next downloads report these steps, then wait for hold, then fail or succeed. */
  setPlan(plan: Plan) {
    state.plan = plan;
  },
  downloads: () => [...state.downloads],
};

export function resetForTests(): void {
  state.plan = {steps: [{received: 1, total: 1}]};
  state.downloads = [];
}

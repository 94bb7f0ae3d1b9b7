import type {ActionModule} from '../types';

// Scripts every part of the app relies on; features add theirs in their own modules.
export const coreActions: ActionModule = {
  actions: {},
  pages: {},
};

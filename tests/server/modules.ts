import type {ActionModule} from './types';
import {coreActions} from './actions/core';

// Each feature adds its module here (one line each).
export const modules: ActionModule[] = [coreActions];

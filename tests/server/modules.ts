import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import type {ActionModule} from './types';

// Every file in actions/ adds one feature's scripts; they are picked up by name order.
function isModule(value: unknown): value is ActionModule {
  return typeof value === 'object' && value !== null && ('actions' in value || 'pages' in value || 'seed' in value);
}

const dir = join(__dirname, 'actions');
export const modules: ActionModule[] = readdirSync(dir)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .sort()
  .flatMap((f) => Object.values(require(join(dir, f)) as Record<string, unknown>).filter(isModule));

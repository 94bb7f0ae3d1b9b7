import {createValueCell, type ValueCell} from '@/core/valueCell';

/** A download's progress (0.0 … 1.0) that the progress dialog listens to. */
export type ProgressHolder = ValueCell<number>;

export function createProgressHolder(): ProgressHolder {
  return createValueCell(0);
}

// Pure month arithmetic for the in-app calendar; days are local midnights.

export type MonthRef = {year: number; month: number};

export function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

export function monthOf(day: Date): MonthRef {
  return {year: day.getFullYear(), month: day.getMonth()};
}

/** The month delta months away; Date rolls the year over for us. */
export function shiftMonth({year, month}: MonthRef, delta: number): MonthRef {
  return monthOf(new Date(year, month + delta, 1));
}

/** Six-or-fewer weeks of seven cells, Sunday first; null pads the days of other months. */
export function monthWeeks({year, month}: MonthRef): (Date | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({length: lead}, () => null);
  for (let d = 1; d <= length; d += 1) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export type DayBounds = {first: Date; last: Date};

/** Whole days count: a bound given with a time of day still allows that day. */
export function isDayAllowed(day: Date, {first, last}: DayBounds): boolean {
  const t = startOfDay(day).getTime();
  return t >= startOfDay(first).getTime() && t <= startOfDay(last).getTime();
}

/** The allowed day nearest to the wanted one. */
export function clampDay(day: Date, {first, last}: DayBounds): Date {
  const t = startOfDay(day).getTime();
  if (t < startOfDay(first).getTime()) return startOfDay(first);
  if (t > startOfDay(last).getTime()) return startOfDay(last);
  return startOfDay(day);
}

/** Whether the month holds at least one allowed day, so the arrows never lead to an empty month. */
export function monthHasAllowedDay({year, month}: MonthRef, bounds: DayBounds): boolean {
  const monthStart = new Date(year, month, 1).getTime();
  const monthEnd = new Date(year, month + 1, 0).getTime();
  return monthEnd >= startOfDay(bounds.first).getTime() && monthStart <= startOfDay(bounds.last).getTime();
}

export function sameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

// The stand-in's clock. Betting opens at 01:00 operator time (Asia/Kolkata), so in the hour after
// midnight no market takes a bet; a browser run started then moves its clock on to 01:05 the same
// day, in the stand-in and in the page alike (see shiftPageClock in tests/web/harness.ts).

const KOLKATA_OFFSET_MIN = 330;
const FIRST_MINUTE = 65;

let shiftMs = 0;

/** The wall clock, moved on where the run asked for it. */
export function serverNow(): Date {
  return new Date(Date.now() + shiftMs);
}

export function clockShiftMs(): number {
  return shiftMs;
}

/** How far to move a clock that reads the shut hour after midnight so it reads 01:05; else 0. */
export function shutHourShiftMs(real: Date): number {
  const minutes = (real.getUTCHours() * 60 + real.getUTCMinutes() + KOLKATA_OFFSET_MIN) % 1440;
  return minutes < FIRST_MINUTE ? (FIRST_MINUTE - minutes) * 60_000 - real.getUTCSeconds() * 1000 : 0;
}

/** Moves the stand-in's clock past the shut hour when the run starts in it; answers the shift. */
export function skipShutHour(real: Date = new Date()): number {
  shiftMs = shutHourShiftMs(real);
  return shiftMs;
}

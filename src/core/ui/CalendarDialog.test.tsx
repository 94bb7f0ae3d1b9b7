/*
 * Drives the web calendar the way a screen does: a date is requested from the picker, the dialog
 * appears in the rendered tree, and taps on its test IDs decide what the promise resolves to. The
 * table at the end checks the month grid alone, without rendering. Months are written 1 to 12 here
 * and converted to the zero-based months of Date.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {View} from 'react-native';
import {answerNextDatePick, datePicker, resetForTests} from '@/core/platform/datePicker.web';
import {renderWithProviders} from '../../../tests/renderScreen';
import {monthWeeks} from './calendarMonth';
import {closeTopAppDialog} from './dialogs';

const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

/**
 * Switches the picker to the real calendar, renders the providers that host dialogs, then waits
 * until the dialog is shown.
 */
async function openPicker(request: {initial: Date; first: Date; last: Date}) {
  resetForTests({calendar: true});
  await renderWithProviders(<View />);
  let answer: Promise<Date | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Kept rather than awaited: the promise settles only once the dialog closes, so awaiting it
    // here would hang.
    answer = datePicker.pickDate(request);
  });
  await screen.findByTestId('calendar_dialog');
  // Wrapped: an async function would otherwise wait for the answer itself.
  return {answer};
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const title = () => screen.getByTestId('calendar.title').props.children as string;

describe('the web calendar', () => {
  // Bounds come with a time of day, as the screens pass "now": the last day is still allowed.
  const bounds = {first: day(2026, 12, 10), last: day(2026, 12, 28, 19)};
  // Each row lists the days tapped before OK and the date expected. The results are at midnight
  // although the initial date is at 9:00 and the last bound at 19:00.
  it.each([
    ['a day inside the bounds', ['calendar.day.15'], day(2026, 12, 15)],
    ['the last day', ['calendar.day.28'], day(2026, 12, 28)],
    ['the first day', ['calendar.day.10'], day(2026, 12, 10)],
    ['a day before the first, ignored', ['calendar.day.9'], day(2026, 12, 20)],
    ['a day after the last, ignored', ['calendar.day.15', 'calendar.day.29'], day(2026, 12, 15)],
    ['nothing, keeping the initial day', [], day(2026, 12, 20)],
  ])('answers %s', async (_, taps, expected) => {
    const {answer} = await openPicker({...bounds, initial: day(2026, 12, 20, 9)});
    taps.forEach(tap);
    tap('calendar.ok');
    expect(await answer).toEqual(expected);
    expect(screen.queryByTestId('calendar_dialog')).toBeNull();
  });

  it('greys out the days outside the bounds and the months without an allowed day', async () => {
    void (await openPicker({...bounds, initial: day(2026, 12, 20)}));
    expect(screen.getByTestId('calendar.day.9')).toBeDisabled();
    expect(screen.getByTestId('calendar.day.29')).toBeDisabled();
    expect(screen.getByTestId('calendar.day.10')).toBeEnabled();
    // The bounds run from 10 to 28 December, so neither November nor January holds an allowed day.
    expect(screen.getByTestId('calendar.previous')).toBeDisabled();
    expect(screen.getByTestId('calendar.next')).toBeDisabled();
  });

  it('starts on the nearest allowed day when the initial one lies outside', async () => {
    const {answer} = await openPicker({...bounds, initial: day(2027, 2, 3)});
    expect(title()).toBe('December 2026');
    tap('calendar.ok');
    // 3 February 2027 lies after the last bound, so the choice is moved back to that bound's day
    // and OK answers it without a tap.
    expect(await answer).toEqual(day(2026, 12, 28));
  });

  it('moves across the year end both ways and picks a day of the new year', async () => {
    const {answer} = await openPicker({first: day(2020, 1, 1), last: day(2027, 1, 15, 23), initial: day(2026, 12, 30)});
    expect(title()).toBe('December 2026');
    tap('calendar.next');
    expect(title()).toBe('January 2027');
    // February 2027 starts after the last bound of 15 January, so the arrow stops here.
    expect(screen.getByTestId('calendar.next')).toBeDisabled();
    expect(screen.getByTestId('calendar.day.16')).toBeDisabled();
    tap('calendar.day.15');
    // Paging back to November and forward again must not lose the tapped 15 January, because the
    // shown month and the chosen day are separate state.
    tap('calendar.previous');
    tap('calendar.previous');
    expect(title()).toBe('November 2026');
    tap('calendar.next');
    tap('calendar.next');
    tap('calendar.ok');
    expect(await answer).toEqual(day(2027, 1, 15));
  });

  // The second row closes the dialog from outside, without going through its own buttons, and has
  // to give the same answer as CANCEL.
  it.each([
    ['CANCEL', () => tap('calendar.cancel')],
    ['the back key closing the top dialog', () => void act(() => void closeTopAppDialog())],
  ])('answers undefined on %s, even after a day was tapped', async (_, dismiss) => {
    const {answer} = await openPicker({...bounds, initial: day(2026, 12, 20)});
    tap('calendar.day.12');
    dismiss();
    expect(await answer).toBeUndefined();
    expect(screen.queryByTestId('calendar_dialog')).toBeNull();
  });

  it('still gives a test its queued answer without showing the calendar', async () => {
    resetForTests({calendar: true});
    await renderWithProviders(<View />);
    // The queued date is answered ahead of the calendar, even though the calendar is switched on.
    answerNextDatePick(day(2026, 12, 11));
    await expect(datePicker.pickDate({...bounds, initial: day(2026, 12, 20)})).resolves.toEqual(day(2026, 12, 11));
    expect(screen.queryByTestId('calendar_dialog')).toBeNull();
  });
});

// Weeks follow from blanks plus days, rounded up to whole sevens: December 2026 has 2 + 31 = 33
// cells, so 5 weeks, and August 2026 has 6 + 31 = 37, so 6. February 2026 starts on a Sunday and
// fills exactly 4.
it.each([
  // month, weeks, blanks before the 1st, days
  ['December 2026', day(2026, 12, 1), 5, 2, 31],
  ['leap February 2024', day(2024, 2, 1), 5, 4, 29],
  ['February 2026', day(2026, 2, 1), 4, 0, 28],
  ['August 2026', day(2026, 8, 1), 6, 6, 31],
])('lays out %s in whole weeks from Sunday', (_, first, weeks, lead, days) => {
  const grid = monthWeeks({year: first.getFullYear(), month: first.getMonth()});
  expect(grid).toHaveLength(weeks);
  expect(grid.every((w) => w.length === 7)).toBe(true);
  const cells = grid.flat();
  expect(cells.findIndex((c) => c !== null)).toBe(lead);
  expect(cells.filter((c) => c !== null)).toHaveLength(days);
  // Comparing the whole sequence also catches a skipped, repeated or misplaced day.
  expect(cells.filter((c) => c !== null).map((c) => c?.getDate())).toEqual(Array.from({length: days}, (_, i) => i + 1));
});

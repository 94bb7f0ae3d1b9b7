import {openCalendarDialog} from '@/core/ui/CalendarDialog';
import type {DatePickRequest, DatePicker} from './types';

// Web build: the picker shows the in-app calendar. A test that drives the picker (resetForTests,
// answerNextDatePick) gets what it queued instead, a day or undefined for a cancel, with an empty
// queue answering a cancel; every request is recorded.
const queued: (Date | undefined)[] = [];
export const datePickLog: DatePickRequest[] = [];
let scripted = false;

export function answerNextDatePick(day: Date | undefined): void {
  queued.push(day);
}

/** calendar: true lets a test see the calendar whenever nothing is queued. */
export function resetForTests(options: {calendar?: boolean} = {}): void {
  scripted = !options.calendar;
  queued.length = 0;
  datePickLog.length = 0;
}

export const datePicker: DatePicker = {
  pickDate: async (request) => {
    datePickLog.push(request);
    if (queued.length > 0 || scripted) return queued.shift();
    return openCalendarDialog(request);
  },
};

import type {DatePickRequest, DatePicker} from './types';

// Web build and Jest: the picker answers what a test queued (a day, or undefined for a cancel),
// and records what it was asked.
const queued: (Date | undefined)[] = [];
export const datePickLog: DatePickRequest[] = [];

export function answerNextDatePick(day: Date | undefined): void {
  queued.push(day);
}

export function resetForTests(): void {
  queued.length = 0;
  datePickLog.length = 0;
}

export const datePicker: DatePicker = {
  pickDate: async (request) => {
    datePickLog.push(request);
    return queued.shift();
  },
};

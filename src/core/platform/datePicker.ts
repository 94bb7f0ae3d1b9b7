/*
 * Wraps Android's callback-driven date dialog in a promise that settles on the user's answer.
 */
import {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import {palette} from '@/core/theme';
import type {DatePicker} from './types';

export const datePicker: DatePicker = {
  pickDate: ({initial, first, last}) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: first,
        maximumDate: last,
        positiveButton: {textColor: palette.teal},
        negativeButton: {textColor: palette.teal},
        // Only a 'set' event carries a choice; a dismissal resolves to undefined, so callers see a
        // cancel and not a rejection.
        onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      });
    }),
};

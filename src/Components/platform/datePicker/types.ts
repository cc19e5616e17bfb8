// What forms need of a date picker: a modal that offers a calendar date, opening at a given day,
// optionally bounded by an earliest and a latest day, and reports the day chosen or a cancel. The
// owner holds `isVisible` and hides the picker in its callbacks.
import type { ComponentType } from 'react';

export type DatePickerProps = {
  isVisible: boolean;
  /** The day the picker opens at; today when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen day, at midnight of the device's time zone. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;

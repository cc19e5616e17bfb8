// The browser's date picker: the days its date field reads and writes, its bounds, and what
// confirm and cancel report.
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayOfIso, isoDay } from './dayText';
import { DatePicker } from './index.web';
import type { DatePickerProps } from './types';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('day texts', () => {
  test.each([
    ['a day of the device', day(1992, 3, 14), '1992-03-14'],
    ['late in the evening stays the same day', new Date(1992, 2, 14, 23, 59), '1992-03-14'],
    ['a year below 1000 keeps four digits', day(987, 1, 5), '0987-01-05'],
    ['no date', undefined, undefined],
    ['an invalid date', new Date('nope'), undefined],
  ])('%s', (_case, date, text) => {
    expect(isoDay(date)).toBe(text);
  });

  test.each<[string, string, Date | undefined, Date | undefined, Date | undefined]>([
    ['a real day, at local midnight', '1992-03-14', undefined, undefined, day(1992, 3, 14)],
    ['the 31st of April names no day', '2025-04-31', undefined, undefined, undefined],
    ['the 29th of February of a common year', '2023-02-29', undefined, undefined, undefined],
    ['an empty field', '', undefined, undefined, undefined],
    ['text of another form', '14-03-1992', undefined, undefined, undefined],
    ['the earliest day itself', '2020-01-01', day(2020, 1, 1), undefined, day(2020, 1, 1)],
    ['a day before the earliest', '2019-12-31', day(2020, 1, 1), undefined, undefined],
    ['a day after the latest', '2020-01-02', undefined, day(2020, 1, 1), undefined],
  ])('%s', (_case, text, earliest, latest, expected) => {
    expect(dayOfIso(text, earliest, latest)).toEqual(expected);
  });
});

function renderPicker(props: Partial<DatePickerProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const view = render(
    <DatePicker isVisible testID="dob" date={day(2000, 6, 1)} {...handlers} {...props} />,
  );
  const field = () => screen.UNSAFE_getByType('input' as never);
  return { ...handlers, ...view, field };
}

describe('the web picker', () => {
  test('opens at the given day within its bounds, and confirms the day typed', () => {
    const { field, onConfirm } = renderPicker({
      minimumDate: day(1950, 1, 1),
      maximumDate: day(2010, 12, 31),
    });
    expect(field().props).toMatchObject({
      type: 'date',
      value: '2000-06-01',
      min: '1950-01-01',
      max: '2010-12-31',
    });
    fireEvent(field(), 'change', { target: { value: '1992-03-14' } });
    fireEvent.press(screen.getByTestId('dob.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(day(1992, 3, 14));
  });

  test.each([
    ['a day past the latest', '2011-01-01'],
    ['an emptied field', ''],
  ])('confirm stays off for %s', (_case, text) => {
    const { field, onConfirm } = renderPicker({ maximumDate: day(2010, 12, 31) });
    fireEvent(field(), 'change', { target: { value: text } });
    fireEvent.press(screen.getByTestId('dob.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('cancel reports a cancel, and the next opening starts again from the given day', () => {
    const { field, onCancel, onConfirm, rerender } = renderPicker();
    fireEvent(field(), 'change', { target: { value: '1992-03-14' } });
    fireEvent.press(screen.getByTestId('dob.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    const handlers = { onConfirm, onCancel };
    rerender(<DatePicker isVisible={false} testID="dob" date={day(2000, 6, 1)} {...handlers} />);
    rerender(<DatePicker isVisible testID="dob" date={day(2000, 6, 1)} {...handlers} />);
    expect(field().props.value).toBe('2000-06-01');
  });
});

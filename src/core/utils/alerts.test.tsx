/*
 * Follows messages from the alert functions to the shared `banners` object and on to the screen.
 * Some tests render `BannerHost` first and then read the text, colour and lifetime of what it
 * draws; others spy on `showDropDown` and compare the record it receives. Platform and clock are
 * set before every test and put back afterwards, so a test that switches to Android does not
 * affect the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../design/tokens';
import { HttpUnprocessableEntity } from '../api/errors';
import { BannerHost, NOTIFICATION_COLORS, banners } from '../platform/banner';
import { Alerter, alert, onError } from './alerts';

// Returning the key inside "t(…)" lets the tests check which text was looked up without depending
// on a language. Jest's Babel plugin lifts this call above the imports, so './alerts' loads with
// the mock in place.
jest.mock('../../localization', () => ({ i18n: { t: (key: string) => `t(${key})` } }));

beforeEach(() => {
  jest.useFakeTimers();
  // `Alerter.show` drops empty texts on iOS alone, so the platform is fixed here;
  // `restoreAllMocks` also undoes a replaced property.
  jest.replaceProperty(Platform, 'OS', 'ios');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so that one
 * background colour can be read.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

function unprocessable(errors: Record<string, unknown>) {
  return new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: { status: 422, headers: { 'content-type': 'application/json' }, data: { errors } },
  });
}

test.each([
  ['success', 'success'],
  ['error', 'error'],
  ['warning', 'warn'], // passed to the banner as its warn look
] as const)('an alert of type %s shows the %s look', (type, look) => {
  render(<BannerHost />);
  act(() => alert(type, 't(texts.failed)', 'Title is too short'));
  expect(screen.getByText('Title is too short')).toBeOnTheScreen();
  expect(backgroundOf('banner.notification')).toBe(NOTIFICATION_COLORS[look]);
});

test('an alert with an empty title shows the description alone', () => {
  render(<BannerHost />);
  act(() => alert('success', '', 'Congratulations!'));
  expect(screen.getByRole('alert')).toHaveAccessibleName('Congratulations!');
});

test('Alerter.show without options: an empty banner in #424543 for 4000 ms', () => {
  render(<BannerHost />);
  act(() => Alerter.show());
  expect(backgroundOf('banner.dropDown')).toBe('#424543');
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByRole('alert')).toBeOnTheScreen();
  // 3999 + 301 makes 4300 ms in all, so the banner has to outlast 3999 ms but may take up to 300
  // ms beyond its duration to disappear.
  act(() => jest.advanceTimersByTime(301));
  expect(screen.queryByRole('alert')).toBeNull();
});

// An empty string is not the same as an absent key in this comparison, so the iOS row fails if
// `title: ''` slips into the record.
test.each([
  ['ios', { backgroundColor: '#424543', duration: 4000 }],
  ['android', { backgroundColor: '#424543', duration: 4000, title: '', message: '' }],
] as const)('on %s the banner record is %p', (os, record) => {
  jest.replaceProperty(Platform, 'OS', os);
  const showDropDown = jest.spyOn(banners, 'showDropDown').mockImplementation(() => {});
  Alerter.show();
  expect(showDropDown).toHaveBeenCalledWith(record);
});

describe('onError', () => {
  test('a refused form shows every field message on its own line, in rose-600', () => {
    // This spy has no replacement body, so the real method still runs and the banner can also be
    // found on the screen below.
    const showDropDown = jest.spyOn(banners, 'showDropDown');
    render(<BannerHost />);
    act(() => onError(unprocessable({ email: ['is taken', 'is too long'], name: 'is blank' })));
    expect(showDropDown).toHaveBeenCalledWith({
      title: 't(texts.failed)',
      message: 'is taken\nis too long\nis blank\n',
      backgroundColor: Colors.rose[600],
      duration: 4000,
    });
    expect(screen.getByText('t(texts.failed)')).toBeOnTheScreen();
  });

  // None of these is an `HttpUnprocessableEntity`, so the general text is shown and an error's own
  // message, such as "Network Error", is not.
  test.each([
    ['a network failure', new Error('Network Error')],
    ['a text', 'boom'],
    ['nothing', undefined],
  ])('%s shows "operation failed"', (_case, error) => {
    const showDropDown = jest.spyOn(banners, 'showDropDown').mockImplementation(() => {});
    onError(error);
    expect(showDropDown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 't(texts.failed)', message: 't(texts.operation_failed)' }),
    );
  });
});

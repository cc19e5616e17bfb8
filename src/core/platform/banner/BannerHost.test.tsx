import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BannerHost } from './BannerHost';
import { NOTIFICATION_COLORS, banners } from './showBanners';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function backgroundOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

test('draws the app under the banners', () => {
  render(
    <BannerHost>
      <Text>Home screen</Text>
    </BannerHost>,
  );
  expect(screen.getByText('Home screen')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a notification slides in, stays 3000 ms from its start and slides out in 300 ms', () => {
  render(<BannerHost />);
  act(() =>
    banners.showNotification({ title: 'Saved', description: 'Ad published', alertType: 'success' }),
  );
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(screen.getByText('Ad published')).toBeOnTheScreen();
  expect(backgroundOf('banner.notification')).toBe(NOTIFICATION_COLORS.success);

  advance(2999);
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  advance(1 + 300);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('each kind has its own look', () => {
  render(<BannerHost />);
  act(() => banners.showNotification({ title: 'Careful', description: '', alertType: 'warn' }));
  expect(backgroundOf('banner.notification')).toBe(NOTIFICATION_COLORS.warn);
  expect(NOTIFICATION_COLORS.warn).not.toBe(NOTIFICATION_COLORS.error);
  expect(NOTIFICATION_COLORS.success).not.toBe(NOTIFICATION_COLORS.error);
});

test('a new banner replaces the one showing; nothing older waits', () => {
  render(<BannerHost />);
  act(() => banners.showNotification({ title: 'First', description: '', alertType: 'success' }));
  act(() => banners.showNotification({ title: 'Second', description: '', alertType: 'error' }));
  act(() => banners.showNotification({ title: 'Third', description: '', alertType: 'error' }));
  advance(300);
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.queryByText('Second')).toBeNull();
  expect(screen.getByText('Third')).toBeOnTheScreen();
  advance(3300);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a tap closes the banner early', () => {
  render(<BannerHost />);
  act(() => banners.showNotification({ title: 'Tap me', description: '', alertType: 'success' }));
  fireEvent.press(screen.getByRole('alert'));
  advance(300);
  expect(screen.queryByText('Tap me')).toBeNull();
});

test('the drop-down banner keeps its own colour and duration', () => {
  render(<BannerHost />);
  act(() =>
    banners.showDropDown({
      title: 'Failed',
      message: 'Try again',
      backgroundColor: '#E11D48',
      duration: 4000,
    }),
  );
  expect(backgroundOf('banner.dropDown')).toBe('#E11D48');
  advance(3999);
  expect(screen.getByText('Try again')).toBeOnTheScreen();
  advance(301);
  expect(screen.queryByText('Try again')).toBeNull();
});

test('a banner with no host mounted is dropped without an error', () => {
  expect(() =>
    banners.showNotification({ title: 'Lost', description: '', alertType: 'success' }),
  ).not.toThrow();
});

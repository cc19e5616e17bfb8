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

// Server and push texts are not always texts: the banner draws what can be read and never hands
// an object to the renderer, which would replace the whole app with the error screen.
test.each([
  ['an object', { en: 'Offer accepted', ar: 'تم قبول العرض' }, 'Offer accepted'],
  ['a number', 42, '42'],
  ['a list', ['Offer', 'accepted'], ''],
  ['an object without the language', { first: 'x' }, ''],
  ['nothing', null, ''],
])('a drop-down title that is %s is drawn as text', (_what, title, shown) => {
  render(<BannerHost />);
  act(() =>
    banners.showDropDown({
      title: title as unknown as string,
      message: { nested: true } as unknown as string,
      backgroundColor: '#111111',
      duration: 1000,
    }),
  );
  const banner = screen.getByTestId('banner.dropDown');
  const texts = banner.findAll((node) => typeof node.props.children === 'string');
  const drawn = new Set(texts.map((node) => node.props.children as string).filter(Boolean));
  expect([...drawn]).toEqual(shown ? [shown] : []);
});

test('a notification whose texts are objects shows what can be read', () => {
  render(<BannerHost />);
  act(() =>
    banners.showNotification({
      title: 7 as unknown as string,
      description: { en: 'Saved' } as unknown as string,
      alertType: 'success',
    }),
  );
  expect(screen.getByText('7')).toBeOnTheScreen();
  expect(screen.getByText('Saved')).toBeOnTheScreen();
});

// The picture over its placeholder, as a screen draws it: the placeholder at once, the fade once
// the picture is in, and the switches that leave one layer out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { DEFAULT_IMAGE } from '../../core/utils/images';
import { DEFAULT_BLURHASH } from './blurhashDefault';
import { Image } from './Image';

const PICTURE = { uri: 'https://cdn.example/postings/7/cover.jpg' };
const STYLE = { width: 120, height: 90 };

// The fade is driven from the script side here, so its frames can be read: on a phone the same
// animation runs on the UI thread, which the test renderer has not.
const timing = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const placeholder = () => screen.getByTestId('pic.placeholder');
const placeholderOpacity = () => StyleSheet.flatten(placeholder().props.style).opacity;
const loadPicture = () =>
  act(() => fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} }));
const blurhashOf = () =>
  (screen.UNSAFE_root.findAll((node) => node.props.decodeWidth === 16)[0]?.props ?? {}).blurhash;

test.each([
  [undefined, DEFAULT_BLURHASH],
  ['', DEFAULT_BLURHASH],
  ['LKO2?U%2Tw=w]~RBVZRi};RPxuwH', 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH'],
])('a placeholder of blurhash %j draws %j', (blurhash, drawn) => {
  render(<Image testID="pic" source={PICTURE} blurhash={blurhash} style={STYLE} />);
  expect(blurhashOf()).toBe(drawn);
});

test('the placeholder fades out over 250 ms once the picture has loaded, then reports it', () => {
  const onLoadImage = jest.fn();
  render(<Image testID="pic" source={PICTURE} style={STYLE} onLoadImage={onLoadImage} />);
  expect(placeholderOpacity()).toBe(1);
  loadPicture();
  expect(onLoadImage).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(120));
  const halfway = placeholderOpacity();
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(300));
  expect(placeholderOpacity()).toBe(0);
});

test('a picture that fails to load leaves the placeholder in place and reaches the caller', () => {
  const onError = jest.fn();
  render(<Image testID="pic" source={PICTURE} style={STYLE} onError={onError} />);
  act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
  act(() => jest.advanceTimersByTime(1000));
  expect(placeholderOpacity()).toBe(1);
  expect(onError).toHaveBeenCalled();
});

test('with disabledBlurhashHide the placeholder stays under the loaded picture', () => {
  const onLoadImage = jest.fn();
  render(
    <Image
      testID="pic"
      source={PICTURE}
      style={STYLE}
      disabledBlurhashHide
      onLoadImage={onLoadImage}
    />,
  );
  loadPicture();
  act(() => jest.advanceTimersByTime(1000));
  expect(placeholderOpacity()).toBe(1);
  expect(onLoadImage).toHaveBeenCalledTimes(1);
});

test('disabled draws the placeholder only: no picture view, so nothing is fetched', () => {
  render(<Image testID="pic" source={PICTURE} style={STYLE} disabled />);
  expect(placeholder()).toBeTruthy();
  expect(screen.queryByTestId('pic')).toBeNull();
});

test('disabledBlurhash draws the picture alone and never reports a load', () => {
  const onLoadImage = jest.fn();
  render(
    <Image
      testID="pic"
      source={PICTURE}
      style={STYLE}
      disabledBlurhash
      onLoadImage={onLoadImage}
    />,
  );
  expect(screen.queryByTestId('pic.placeholder')).toBeNull();
  loadPicture();
  expect(onLoadImage).not.toHaveBeenCalled();
});

test.each([
  [null, true, 'null'],
  [{ uri: DEFAULT_IMAGE }, true, 'the default picture a missing URL turns into'],
  [{ uri: `${DEFAULT_IMAGE}?w=128&h=128` }, false, 'the default picture resized is ordinary'],
  [undefined, false, 'an absent source is not unusable'],
])('source %j draws an empty view: %s (%s)', (source, isEmpty, _why) => {
  render(<Image testID="pic" source={source} style={STYLE} />);
  expect(!!screen.queryByTestId('pic.empty')).toBe(isEmpty);
  expect(!!screen.queryByTestId('pic.placeholder')).toBe(!isEmpty);
});

test('a new callback or height redraws nothing; a new address does', () => {
  const { rerender } = render(<Image testID="pic" source={PICTURE} style={STYLE} />);
  const first = screen.getByTestId('pic');
  rerender(
    <Image testID="pic" source={PICTURE} style={{ ...STYLE, height: 300 }} onLoadEnd={() => {}} />,
  );
  expect(screen.getByTestId('pic')).toBe(first);
  expect(screen.getByTestId('pic').props.style).toEqual(first.props.style);
  rerender(<Image testID="pic" source={{ uri: 'https://cdn.example/other.jpg' }} style={STYLE} />);
  expect(JSON.stringify(screen.getByTestId('pic').props)).toContain('other.jpg');
});

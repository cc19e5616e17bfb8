import { needsOpacityWorkaround, webViewStyle } from './webViewStyle';

test.each([
  ['android', 27, false, 'before Android 9'],
  ['android', 28, true, 'Android 9'],
  ['android', 34, true, 'later Android'],
  ['ios', '17.2', false, 'iOS'],
  ['web', '', false, 'the browser'],
])('%s %s needs the opacity workaround: %s (%s)', (platform, version, expected, _why) => {
  expect(needsOpacityWorkaround(platform, version)).toBe(expected);
});

test('the workaround appends opacity 0.99 after the caller style; otherwise the style is unchanged', () => {
  const style = { flex: 1, opacity: 1 };
  expect(webViewStyle(style, true)).toEqual([style, { opacity: 0.99 }]);
  expect(webViewStyle(style, false)).toBe(style);
});

// A screen asks for the code of the screen a route shows; the navigators say how it is fetched.
import { afterEach, expect, jest, test } from '@jest/globals';

import { prefetchRouteScreen, setScreenPrefetcher } from './screenPrefetch';

afterEach(() => setScreenPrefetcher(undefined));

test.each([
  ['a stack route fetches the screen it mounts', 'posting', ['PostingScreen']],
  ['a route of no table fetches nothing', 'no_such_route', []],
])('%s', (_, route, fetched) => {
  const fetchScreen = jest.fn();
  setScreenPrefetcher(fetchScreen);
  prefetchRouteScreen(route);
  expect(fetchScreen.mock.calls.map(([mounts]) => mounts)).toEqual(fetched);
});

test('before the navigators register, asking fetches nothing and does not throw', () => {
  expect(() => prefetchRouteScreen('posting')).not.toThrow();
});

/**
 * @jest-environment jsdom
 */
// The browser's safe area at start-up: read from the page's CSS insets before the first render.
import { afterEach, expect, jest, test } from '@jest/globals';

import { deviceMetrics } from './index.web';

afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

test('reads the CSS safe-area insets from a probe it removes again, with the page as the frame', () => {
  const read = jest.spyOn(window, 'getComputedStyle').mockImplementation(
    (element) =>
      ({
        // Read from the probe while it is in the page, where its insets resolve.
        paddingTop: element.isConnected ? '47px' : '0px',
        paddingRight: '0px',
        paddingBottom: '34px',
        paddingLeft: '',
      }) as CSSStyleDeclaration,
  );
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);

  expect(deviceMetrics.safeAreaAtStart()).toEqual({
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
  expect(read).toHaveBeenCalledTimes(1);
  expect(document.body.children).toHaveLength(0);
});

test('a page without a body yet leaves the measuring to the safe-area library', () => {
  jest.spyOn(document, 'body', 'get').mockReturnValue(null as unknown as HTMLElement);
  expect(deviceMetrics.safeAreaAtStart()).toBeNull();
});

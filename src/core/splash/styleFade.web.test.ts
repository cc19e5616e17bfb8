// The browser's fade starts on the elements themselves: taps go through at once, and anything
// that is not a drawn element is left alone.
import { afterAll, beforeAll, expect, test } from '@jest/globals';

class FakeElement {
  style: Record<string, string> = {};
}

const globals = globalThis as { HTMLElement?: unknown };
const original = globals.HTMLElement;
beforeAll(() => {
  globals.HTMLElement = FakeElement;
});
afterAll(() => {
  globals.HTMLElement = original;
});

test('the overlay fades as a transition and lets taps through at once; the logo grows', async () => {
  const { styleFade } = await import('./styleFade.web');
  const overlay = new FakeElement();
  const logo = new FakeElement();
  expect(styleFade.start(overlay, logo, 6.5, 300)).toBe(true);
  expect(overlay.style).toEqual({
    transition: 'opacity 300ms',
    opacity: '0',
    pointerEvents: 'none',
  });
  expect(logo.style.transform).toBe('scale(6.5)');
  expect(logo.style.transition).toMatch(/^transform 300ms /);
});

test('an overlay that is not a drawn element is not touched', async () => {
  const { styleFade } = await import('./styleFade.web');
  expect(styleFade.start(null, null, 2, 300)).toBe(false);
  expect(styleFade.start({ style: {} }, null, 2, 300)).toBe(false);
});

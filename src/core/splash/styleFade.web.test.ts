// The browser's fade starts on the elements themselves: taps go through at once, the fade counts
// from the report (not from a later frame of a busy page), and anything that is not a drawn
// element is left alone.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';

type Played = { keyframes: Record<string, string>[]; options: object; startTime: number | null };

/** The element's style properties as set; one set with a priority reads `value !priority`. */
class FakeStyle {
  [property: string]: unknown;
  setProperty(property: string, value: string, priority = '') {
    this[property] = priority ? `${value} !${priority}` : value;
  }
}
const written = (style: FakeStyle) =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => typeof value === 'string'));

class FakeElement {
  style = new FakeStyle();
}
class AnimatedElement extends FakeElement {
  played: Played[] = [];
  animate(keyframes: Record<string, string>[], options: object) {
    const animation: Played = { keyframes, options, startTime: null };
    this.played.push(animation);
    return animation;
  }
}

const globals = globalThis as { HTMLElement?: unknown };
const original = { element: globals.HTMLElement };
beforeAll(() => {
  globals.HTMLElement = FakeElement;
  jest.spyOn(performance, 'now').mockReturnValue(1234);
});
afterAll(() => {
  globals.HTMLElement = original.element;
  jest.restoreAllMocks();
});

describe('the splash fade in the browser', () => {
  test('animates from the report on, lets taps through at once and keeps the end state', async () => {
    const { styleFade } = await import('./styleFade.web');
    const overlay = new AnimatedElement();
    const logo = new AnimatedElement();
    expect(styleFade.start(overlay, logo, 6.5, 300)).toBe(true);
    // Above the kit's pointer-events rule, which is itself marked important.
    expect(written(overlay.style)).toEqual({
      opacity: '0',
      'pointer-events': 'none !important',
    });
    expect(overlay.played).toEqual([
      {
        keyframes: [{ opacity: '1' }, { opacity: '0' }],
        options: expect.objectContaining({ duration: 300, fill: 'backwards' }),
        // The clock's now, not the timeline's last frame.
        startTime: 1234,
      },
    ]);
    expect(logo.style.transform).toBe('scale(6.5)');
    expect(logo.played).toEqual([
      expect.objectContaining({
        keyframes: [{ transform: 'scale(1)' }, { transform: 'scale(6.5)' }],
        startTime: 1234,
      }),
    ]);
  });

  test('falls back to a transition where elements cannot animate', async () => {
    const { styleFade } = await import('./styleFade.web');
    const overlay = new FakeElement();
    const logo = new FakeElement();
    expect(styleFade.start(overlay, logo, 6.5, 300)).toBe(true);
    expect(written(overlay.style)).toEqual({
      transition: 'opacity 300ms ease',
      opacity: '0',
      'pointer-events': 'none !important',
    });
    expect(logo.style.transform).toBe('scale(6.5)');
    expect(logo.style.transition).toMatch(/^transform 300ms /);
  });

  test('an overlay that is not a drawn element is not touched', async () => {
    const { styleFade } = await import('./styleFade.web');
    expect(styleFade.start(null, null, 2, 300)).toBe(false);
    expect(styleFade.start({ style: {} }, null, 2, 300)).toBe(false);
  });
});

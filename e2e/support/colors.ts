// Reading colours off the rendered page, in the form the browser reports them ("rgb(r, g, b)").
import type { Locator, Page } from 'playwright-core';

/** A palette value ("#1F2937") written as the browser reports a computed colour. */
export function rgb(hex: string): string {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

export type Colours = { background: string; text: string };

/** The element's own computed background and text colours. */
export async function coloursOf(locator: Locator): Promise<Colours> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, text: style.color };
  });
}

/**
 * The background colour painted at a point of the page: that of the topmost element there with
 * an opaque background. Headers draw their bar as a sibling behind their content, so the colour
 * under a point is what the user sees rather than any one element's own.
 */
export async function backgroundAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ([px, py]) => {
      for (const element of document.elementsFromPoint(px, py)) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) return colour;
      }
      return null;
    },
    [x, y] as const,
  );
}

/** The background painted at the centre of an element. */
export async function backgroundUnder(locator: Locator): Promise<string | null> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on screen`);
  return backgroundAt(locator.page(), box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Waits until the element's colours become the expected ones. The app reads the stored
 * appearance after its first frame, so colours may switch once shortly after the page loads.
 * Resolves with the last colours read, so a failing assertion shows what the page had.
 */
export async function settledColours(
  locator: Locator,
  expected: Partial<Colours>,
  timeout = 3_000,
): Promise<Colours> {
  const until = Date.now() + timeout;
  for (;;) {
    const colours = await coloursOf(locator);
    const isSettled = Object.entries(expected).every(
      ([key, value]) => colours[key as keyof Colours] === value,
    );
    if (isSettled || Date.now() > until) return colours;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

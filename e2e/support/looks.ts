// Whether a text can be read where it is drawn: its colour, the colour painted under it, and the
// contrast between the two as the accessibility guidelines measure it.
import type { Locator } from 'playwright-core';

import { backgroundUnder, coloursOf } from './colors';

/** The text colour of an element and the background painted under its centre. */
export async function lookOf(locator: Locator): Promise<{ text: string; background: string }> {
  const { text } = await coloursOf(locator);
  const background = (await backgroundUnder(locator)) ?? 'rgb(255, 255, 255)';
  return { text, background };
}

function channels(colour: string): number[] {
  const found = colour.match(/[\d.]+/g);
  if (!found || found.length < 3) throw new Error(`not a colour: ${colour}`);
  return found.slice(0, 3).map(Number);
}

function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((value) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours written as the browser reports them, from 1 to 21. */
export function contrastOf(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

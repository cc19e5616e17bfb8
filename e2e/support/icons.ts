// Page helpers for the icon font: every icon on screen is a glyph of the "remixicon" face, and a
// drawn one has a box of its size and ink in it.
import type { Page } from 'playwright-core';

export type IconReport = {
  count: number;
  /** Icons whose glyph box is empty or whose glyph draws no ink with the loaded face. */
  blank: string[];
  isFaceLoaded: boolean;
};

/** Checks every icon glyph on the page: laid out, from the loaded face, with ink in its glyph. */
export async function iconReport(page: Page): Promise<IconReport> {
  await page.evaluate(() => document.fonts.ready);
  // Plain script text: the test runner's transpiler would add helpers the page does not have.
  return page.evaluate(ICON_SCAN) as Promise<IconReport>;
}

const ICON_SCAN = `(() => {
  // Screens kept below the one on top are not drawn, so their icons are not on screen.
  const icons = [...document.querySelectorAll('div, span')].filter(
    (element) =>
      element.checkVisibility() &&
      getComputedStyle(element).fontFamily.includes('remixicon') &&
      element.childElementCount === 0 &&
      (element.textContent || '') !== '',
  );
  const canvas = document.createElement('canvas');
  canvas.width = 32;
  canvas.height = 32;
  const drawing = canvas.getContext('2d');
  function hasInk(glyph) {
    drawing.clearRect(0, 0, 32, 32);
    drawing.font = '24px remixicon';
    drawing.fillStyle = 'black';
    drawing.fillText(glyph, 4, 26);
    const pixels = drawing.getImageData(0, 0, 32, 32).data;
    for (let index = 3; index < pixels.length; index += 4) if (pixels[index] > 0) return true;
    return false;
  }
  const blank = icons
    .filter((icon) => {
      const box = icon.getBoundingClientRect();
      return box.width === 0 || box.height === 0 || !hasInk(icon.textContent || '');
    })
    .map((icon) => icon.textContent.codePointAt(0).toString(16));
  const isFaceLoaded = [...document.fonts].some(
    (face) => face.family.replace(/["']/g, '') === 'remixicon' && face.status === 'loaded',
  );
  return { count: icons.length, blank, isFaceLoaded };
})()`;

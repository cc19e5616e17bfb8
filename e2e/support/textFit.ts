// Finds text the layout fails to fit: lines of two texts drawn over each other, and text cut off by
// a box that hides what overflows it (a text shortened with its own ellipsis is not counted: it
// says that it goes on).
import type { Page } from 'playwright-core';

/**
 * Both strings are the first 40 characters of a trimmed text node, so they help a reader find the
 * text but don't identify an element. `other` is set for an overlap alone and names the later of
 * the two texts in document order. One text node gives at most one `clipped` fault, because the
 * search ends at the nearest box that doesn't let its overflow show, yet it can appear in several
 * `overlap` faults, one for each text it collides with.
 */
export type TextFault = { kind: 'overlap' | 'clipped'; text: string; other?: string };

/**
 * Works in two passes over the text nodes with a line box in the window's height. The first
 * compares the uncut lines with the nearest ancestor that limits overflow, vertically and with 2
 * px of slack: with the box's bottom at 200, a line ending at 203 is clipped and one ending at 202
 * is not. The second compares lines already cut to their boxes, so hidden text can't collide.
 * Lines spanning 100–120 and 115–135 share 5 px of height, over the limit of 4, and count if they
 * also share more than 2 px of width.
 */
export async function textFaults(page: Page): Promise<TextFault[]> {
  // Plain script text: the test runner's transpiler would add helpers the page does not have.
  return (await page.evaluate(`(() => {
    const faults = [];
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent.trim()) continue;
      if (element.closest('[aria-hidden="true"], [data-testid="kit.touch_area"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1 && r.bottom > 0 && r.top < innerHeight);
      if (!rects.length) continue;
      const label = node.textContent.trim().slice(0, 40);
      // What is drawn of the text: its line boxes cut to every box that hides its overflow (an
      // ellipsis, a card's edge, a scroller's window).
      let drawn = rects.map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }));
      for (let box = element; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (boxStyle.overflowX === 'visible' && boxStyle.overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        drawn = drawn.map((r) => ({ left: Math.max(r.left, edge.left), top: Math.max(r.top, edge.top), right: Math.min(r.right, edge.right), bottom: Math.min(r.bottom, edge.bottom) }))
          .filter((r) => r.right - r.left > 1 && r.bottom - r.top > 1);
      }
      if (drawn.length) texts.push({ element, rects: drawn, label });
      // Cut off: a part of the text lies outside an ancestor that hides its overflow.
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (boxStyle.overflow === 'visible' && boxStyle.overflowX === 'visible' && boxStyle.overflowY === 'visible') continue;
        if (box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1) {
          // A scroller shows the rest when scrolled; only a box that hides it cuts it.
          if (/auto|scroll/.test(boxStyle.overflowX + boxStyle.overflowY)) break;
        }
        const edge = box.getBoundingClientRect();
        const cut = rects.some((r) => r.bottom > edge.bottom + 2 || r.top < edge.top - 2);
        const ellipsis = style.textOverflow === 'ellipsis' || getComputedStyle(element).webkitLineClamp !== 'none';
        if (cut && !ellipsis) faults.push({ kind: 'clipped', text: label });
        break;
      }
    }
    // Drawn over each other: line boxes of two different texts that share more than a sliver.
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i], b = texts[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const hit = a.rects.some((r) => b.rects.some((s) =>
          Math.min(r.right, s.right) - Math.max(r.left, s.left) > 2 &&
          Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) > 4));
        if (hit) faults.push({ kind: 'overlap', text: a.label, other: b.label });
      }
    }
    return faults;
  })()`)) as TextFault[];
}

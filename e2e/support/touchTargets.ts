// Measures the touch area of every control drawn on the page: its own box, grown by the kit's hit
// area (the `kit.touch_area` element a small control holds in the browser build), both cut to the
// boxes around it that hide what overflows them. A control under the minimum, or whose touch area
// reaches over another control's, is a fault: a finger there either misses or taps the other one.
import type { Page } from 'playwright-core';

/**
 * The least width and height in CSS pixels, written into the page script as a number. Sizes are
 * rounded before the comparison, so 43.5 passes as 44 while 43.4 becomes 43 and is reported.
 */
export const MIN_TOUCH = 44;

/**
 * The size fields change meaning with `kind`: for `small` they give the control's whole touch
 * area, for `overlap` just the region shared with the other control.
 */
export type TouchFault = {
  kind: 'small' | 'overlap';
  /**
   * The test id, if there is one, then a quoted label: the aria-label, else the first 30
   * characters of the text, else the placeholder.
   */
  control: string;
  width: number;
  height: number;
  /**
   * Set for `overlap` alone: the control whose visible box is reached into.
   */
  other?: string;
};

/**
 * Takes the controls whose visible centre, hit-tested, belongs to them or to another control's
 * touch area. Each area is the union of the control's box and its own hit areas. Size is judged
 * only while the whole box shows, since a half-scrolled control would look too small. Overlap is
 * checked in both directions, using just the strips of hit area outside the control's box: with a
 * box ending at x = 44, a hit area ending at 54 and a neighbour starting at 50, the shared width
 * is 4. Over 1 px both ways is a fault, at most one per ordered pair.
 */
export async function touchFaults(page: Page): Promise<TouchFault[]> {
  // Plain script text: the test runner's transpiler would add helpers the page does not have.
  return (await page.evaluate(`(() => {
    const MIN = ${MIN_TOUCH};
    const CONTROL = '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], ' +
      '[role="switch"], [role="slider"], [role="menuitem"], [role="combobox"], [role="searchbox"], ' +
      'a[href], button, input:not([type="hidden"]), textarea, select';
    const AREA = '[data-testid="kit.touch_area"]';
    const cut = (a, b) => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
    const empty = (r) => r.right - r.left < 1 || r.bottom - r.top < 1;
    const union = (a, b) => ({ left: Math.min(a.left, b.left), top: Math.min(a.top, b.top), right: Math.max(a.right, b.right), bottom: Math.max(a.bottom, b.bottom) });
    const plain = (r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    // What of a box is drawn: cut by every ancestor that hides its overflow.
    // What of a box shows: cut by the boxes around it that hide what overflows them.
    const drawn = (element, rect) => {
      let r = plain(rect);
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        r = { left: style.overflowX === 'visible' ? r.left : Math.max(r.left, edge.left), right: style.overflowX === 'visible' ? r.right : Math.min(r.right, edge.right),
              top: style.overflowY === 'visible' ? r.top : Math.max(r.top, edge.top), bottom: style.overflowY === 'visible' ? r.bottom : Math.min(r.bottom, edge.bottom) };
      }
      return r;
    };
    const nameOf = (c) => {
      const id = c.getAttribute('data-testid');
      const label = c.getAttribute('aria-label') || (c.textContent || '').trim().slice(0, 30) || c.getAttribute('placeholder') || '';
      return (id ? id + ' ' : '') + '"' + label + '"';
    };
    const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const controls = [];
    for (const c of document.querySelectorAll(CONTROL)) {
      if (c.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(c);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      const own = plain(c.getBoundingClientRect());
      if (empty(own)) continue;
      // Only what shows on the screen: the centre in the window and not under another screen.
      const seen = cut(drawn(c, own), viewport);
      if (empty(seen)) continue;
      const x = (seen.left + seen.right) / 2, y = (seen.top + seen.bottom) / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(c.contains(top) || (top.closest(AREA) && top.closest(CONTROL) !== c && top.closest(CONTROL)))) continue;
      let area = own;
      const grown = [];
      for (const hit of c.querySelectorAll(AREA)) {
        if (hit.parentElement.closest(CONTROL) !== c) continue;
        const r = drawn(hit, hit.getBoundingClientRect());
        if (empty(r)) continue;
        grown.push(r);
        area = union(area, r);
      }
      // Measured only while the whole control shows; a scroller brings the rest into view.
      const whole = Math.abs(seen.left - own.left) < 1 && Math.abs(seen.right - own.right) < 1 && Math.abs(seen.top - own.top) < 1 && Math.abs(seen.bottom - own.bottom) < 1;
      const floatsOver = (other) => {
        for (let box = other.parentElement; box && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (/auto|scroll/.test(style.overflowX + style.overflowY)) return !box.contains(c);
        }
        return false;
      };
      controls.push({ c, own, seen, area, grown, whole, floatsOver, name: nameOf(c) });
    }
    const faults = [];
    for (const { area, whole, name } of controls) {
      const width = Math.round(area.right - area.left), height = Math.round(area.bottom - area.top);
      if (whole && (width < MIN || height < MIN)) faults.push({ kind: 'small', control: name, width, height });
    }
    // A hit area is not drawn: where it reaches over another control, a tap meant for that one
    // goes to the wrong control and nothing shows why. (Controls drawn over others, such as a
    // floating button over a list, are seen to be on top, and are no fault.)
    const inside = (r, box) => r.left >= box.left - 1 && r.right <= box.right + 1 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
    for (const a of controls) {
      for (const b of controls) {
        if (a === b || !a.grown.length) continue;
        // A control inside another (a card's bookmark) takes the taps meant for it, by design,
        // and so does one drawn wholly on top of a larger one.
        if (a.c.contains(b.c) || b.c.contains(a.c) || inside(a.area, b.seen)) continue;
        // A control floating over a list (a close button over search results) is seen on top of
        // what scrolls under it, its hit area as well as its box.
        if (a.floatsOver(b.c)) continue;
        // Only the part of a hit area beyond the control's own box is unseen.
        const beyond = a.grown.flatMap((r) => [
          { ...r, bottom: Math.min(r.bottom, a.own.top) },
          { ...r, top: Math.max(r.top, a.own.bottom) },
          { ...r, right: Math.min(r.right, a.own.left) },
          { ...r, left: Math.max(r.left, a.own.right) },
        ]).filter((r) => !empty(r));
        for (const r of beyond) {
          const shared = cut(cut(r, b.seen), viewport);
          if (shared.right - shared.left > 1 && shared.bottom - shared.top > 1) {
            faults.push({ kind: 'overlap', control: a.name, width: Math.round(shared.right - shared.left), height: Math.round(shared.bottom - shared.top), other: b.name });
            break;
          }
        }
      }
    }
    return faults;
  })()`)) as TouchFault[];
}

/**
 * The faults of the screen as it is scrolled down its longest list, a window at a time (a few
 * windows at most), then back to the top.
 */
export async function touchFaultsScrolled(page: Page, windows = 6): Promise<TouchFault[]> {
  // Keyed by the description, so a fault met again in the next window is kept once. The sizes are
  // part of the key: the same control measured at another size makes a second entry.
  const found = new Map<string, TouchFault>();
  for (let step = 0; step < windows; step += 1) {
    // Measured before scrolling, so the first window is the screen as the caller left it.
    for (const fault of await touchFaults(page)) found.set(describeTouchFault(fault), fault);
    // Picks the scrolling div with the tallest window among those over 200 px high whose centre is
    // really on top, anew at each step. Moving by 70% makes windows overlap: a 600 px list moves
    // 420 px and shows 180 px again, so a control cut at the lower edge can be measured whole next
    // time. The browser clamps `scrollTop`, so at the end it stays the same and the answer is
    // false.
    const moved = await page.evaluate(`(() => {
      const scrollers = [...document.querySelectorAll('div')].filter((e) => {
        const style = getComputedStyle(e);
        const r = e.getBoundingClientRect();
        return /auto|scroll/.test(style.overflowY) && e.scrollHeight > e.clientHeight + 4 && r.height > 200 && r.width > 0 &&
          !e.closest('[aria-hidden="true"]') && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) && e.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      });
      const main = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!main) return false;
      const before = main.scrollTop;
      main.scrollTop += Math.round(main.clientHeight * 0.7);
      return main.scrollTop !== before;
    })()`);
    // Nothing scrolls or the end is reached, so another pass would measure the same window.
    if (!moved) break;
    // Gives the page time to draw what the scroll brought in before it is measured.
    await page.waitForTimeout(250);
  }
  // Resets every scrolled div, not just the one moved above, so a position the caller had set
  // beforehand is lost too.
  await page.evaluate(`(() => {
    for (const e of document.querySelectorAll('div')) if (e.scrollTop) e.scrollTop = 0;
  })()`);
  // A map keeps insertion order, so faults come out in the order they were first met.
  return [...found.values()];
}

/**
 * Besides being the text for a reader, this is the key `touchFaultsScrolled` removes duplicates
 * by. Leaving out a name or a size here would merge faults that differ only in that part.
 */
export function describeTouchFault(fault: TouchFault): string {
  return fault.kind === 'small'
    ? `${fault.control} is ${fault.width} × ${fault.height}`
    : `${fault.control}'s hit area reaches over ${fault.other} by ${fault.width} × ${fault.height}`;
}

// Runs axe-core (every rule, colour contrast included) in the page and keeps the critical and
// serious findings; and reads the contrast of texts that axe cannot judge.
import type { Page } from 'playwright-core';

export type AxeFinding = {
  id: string;
  impact: string;
  targets: string[];
  help: string;
  /** The start of each node's markup, to find the element where its selector says little. */
  html: string[];
};

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  // Plain script text: the test runner's transpiler would add helpers the page does not have.
  const results = (await page.evaluate(`axe.run(document, {
    resultTypes: ['violations'],
  }).then((result) => result.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    html: violation.nodes.map((node) => {
      // A contrast finding says which colours met, so the fault can be found in the palette.
      const data = (node.any[0] || {}).data;
      const colours = data && data.fgColor
        ? ' [' + data.fgColor + ' on ' + data.bgColor + ' ' + data.contrastRatio + ':1]'
        : '';
      return node.html.slice(0, 160) + colours;
    }),
  })))`)) as AxeFinding[];
  return results.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');
}

/** One line per finding, for an assertion message. */
export const describeFindings = (findings: AxeFinding[]) =>
  findings.map(
    (f) => `${f.id} (${f.impact}) x${f.targets.length}: ${f.targets.slice(0, 3).join(', ')}`,
  );

export type ContrastFinding = { text: string; colour: string; background: string; ratio: number };

/**
 * Texts that nothing paints over at their centre whose colour, against the colour painted under
 * them, falls below the guideline (4.5:1, or 3:1 for large text). axe leaves most texts of this
 * app out of its own contrast rule ("background overlaps"): the navigators draw every screen as a
 * layer over the ones below, which axe cannot see through. Here the colour under a text is read
 * where the browser paints it, translucent layers laid over the first opaque one; a text over a
 * picture, a faded or disabled text is skipped.
 */
export async function textContrastFindings(page: Page): Promise<ContrastFinding[]> {
  return (await page.evaluate(TEXT_CONTRAST_SCAN)) as ContrastFinding[];
}

// Plain script text: the test runner's transpiler would add helpers the page does not have.
const TEXT_CONTRAST_SCAN = `(() => {
  const parse = (colour) => {
    const found = (colour || '').match(/[\\d.]+/g);
    if (!found || found.length < 3) return null;
    return { r: +found[0], g: +found[1], b: +found[2], a: found.length > 3 ? +found[3] : 1 };
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const luminance = (c) => {
    const [r, g, b] = [c.r, c.g, c.b].map((value) => {
      const share = value / 255;
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const hex = (c) => '#' + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  const isPicture = (element) =>
    ['IMG', 'SVG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME'].includes(element.tagName) ||
    getComputedStyle(element).backgroundImage !== 'none';
  const isFaded = (element) => {
    for (let at = element; at; at = at.parentElement) {
      if (parseFloat(getComputedStyle(at).opacity) < 1) return true;
    }
    return false;
  };
  const findings = [];
  // Layers that let touches through are painted all the same: hit-test them too while reading.
  const seeAll = document.createElement('style');
  seeAll.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(seeAll);
  for (const element of document.querySelectorAll('div, span, h1, h2, h3, a, button, input, textarea')) {
    const own = [...element.childNodes].filter((node) => node.nodeType === 3 && node.textContent.trim());
    const isField = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    if (own.length === 0 && !(isField && element.value)) continue;
    const style = getComputedStyle(element);
    if (style.fontFamily.includes('remixicon') || style.visibility !== 'visible') continue;
    if (element.closest('[aria-hidden="true"], [aria-disabled="true"], [disabled]')) continue;
    const range = document.createRange();
    if (isField) range.selectNode(element); else range.selectNodeContents(own[0]);
    const box = range.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const stack = document.elementsFromPoint(x, y);
    const at = stack.indexOf(element);
    if (at < 0) continue;
    // Drawn over by anything that paints (a sheet, a backdrop, a picture): not what the user sees.
    const isCovered = stack
      .slice(0, at)
      .some((layer) => !element.contains(layer) && (isPicture(layer) || (parse(getComputedStyle(layer).backgroundColor) || { a: 0 }).a > 0));
    if (isCovered) continue;
    const text = parse(style.color);
    if (!text || text.a < 1 || isFaded(element)) continue;
    const layers = [];
    let ground = null;
    for (const layer of stack.slice(at)) {
      if (isPicture(layer)) break;
      const fill = parse(getComputedStyle(layer).backgroundColor);
      if (!fill || fill.a === 0) continue;
      if (fill.a >= 1) { ground = fill; break; }
      layers.push(fill);
    }
    if (!ground) continue;
    const under = layers.reduceRight((below, layer) => over(layer, below), ground);
    const size = parseFloat(style.fontSize);
    const isLarge = size >= 24 || (size >= 18.66 && parseInt(style.fontWeight, 10) >= 700);
    const measured = ratio(text, under);
    if (measured < (isLarge ? 3 : 4.5) - 0.005) {
      findings.push({
        text: (isField ? element.value : element.textContent).trim().slice(0, 40),
        colour: hex(text),
        background: hex(under),
        ratio: Math.round(measured * 100) / 100,
      });
    }
  }
  seeAll.remove();
  return findings;
})()`;

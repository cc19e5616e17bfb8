// Runs axe-core in the page and keeps the critical and serious findings. Colour contrast is left
// out: the palette's colours are fixed by the design.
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
    rules: { 'color-contrast': { enabled: false } },
  }).then((result) => result.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    html: violation.nodes.map((node) => node.html.slice(0, 160)),
  })))`)) as AxeFinding[];
  return results.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');
}

/** One line per finding, for an assertion message. */
export const describeFindings = (findings: AxeFinding[]) =>
  findings.map(
    (f) => `${f.id} (${f.impact}) x${f.targets.length}: ${f.targets.slice(0, 3).join(', ')}`,
  );

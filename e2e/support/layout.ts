// Where an element is drawn on the page.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/** The element's box on the page; fails when it is not drawn. */
export async function boxOf(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, `${locator} has no box`);
  return found;
}

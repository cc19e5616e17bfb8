/*
 * Checks both arrow names: up while the tips are open, down while folded.
 */
import { tipsArrowName } from './SafetyTips';

test.each([
  [false, 'arrow-drop-up-line'],
  [true, 'arrow-drop-down-line'],
])('folded %p: the heading arrow is %p', (isFolded, name) => {
  expect(tipsArrowName(isFolded)).toBe(name);
});

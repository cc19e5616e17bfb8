/*
 * Checks which step of a courier trip is named as current and how each step's bar is drawn. The
 * two rules are linked, because the current step is the first one whose bar is 'underway'.
 */
import { expect, test } from '@jest/globals';

import { currentStep, stepBar } from './trackingSteps';

const step = (name: string, status: string) => ({ name, description: `${name} text`, status });

// With no step under way the last one is named even if all are pending, so a then b gives b.
test.each([
  ['the step in progress', [step('a', 'done'), step('b', 'inprogress'), step('c', 'pending')], 'b'],
  [
    '"in_progress" as well',
    [step('a', 'done'), step('b', 'in_progress'), step('c', 'pending')],
    'b',
  ],
  ['the first of two under way', [step('a', 'inprogress'), step('b', 'in_progress')], 'a'],
  ['the last when all are done', [step('a', 'done'), step('b', 'completed')], 'b'],
  ['the last when none is under way', [step('a', 'pending'), step('b', 'pending')], 'b'],
])('the current step is %s', (_, steps, name) => {
  expect(currentStep(steps)?.name).toBe(name);
});

// Each row is spread into arguments, so the inner [] is the empty list itself.
test.each([[[]], [null], [undefined]])('no steps (%j) name no step', (steps) => {
  expect(currentStep(steps)).toBeNull();
});

// Unknown and absent statuses fall through to 'done'.
test.each([
  ['inprogress', 'underway'],
  ['in_progress', 'underway'],
  ['pending', 'pending'],
  ['done', 'done'],
  ['anything', 'done'],
  [undefined, 'done'],
])('a step "%s" draws a %s bar', (status, bar) => {
  expect(stepBar({ status })).toBe(bar);
});

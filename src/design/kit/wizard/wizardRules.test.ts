import { describe, expect, test } from '@jest/globals';
import {
  derivedStepIndex,
  endPosition,
  numberFadeRange,
  settledStepIndex,
  startPosition,
  stepRole,
  targetPosition,
  type WizardStep,
} from './wizardRules';

const steps = (...statuses: string[]): WizardStep[] =>
  statuses.map((status) => ({ name: 'Hello', status }));
const C = 'completed';
const P = 'pending';

describe('current index', () => {
  test.each<[string, WizardStep[], number | null | undefined, number]>([
    ['first completed, rest pending', steps(C, P, P), undefined, 0],
    ['two completed', steps(C, C, P), undefined, 1],
    ['the first pending ends the scan', steps(C, P, C), undefined, 0],
    ['other statuses are passed over', steps(C, 'skipped', C, P), undefined, 2],
    ['all pending', steps(P, P), undefined, 0],
    ['given index', steps(C, C, P), 1, 1],
    ['given null', steps(C, C, P), null, 0],
    ['given NaN', steps(C, C, P), Number.NaN, 0],
  ])('derived: %s', (_name, list, given, expected) => {
    expect(derivedStepIndex(list, given)).toBe(expected);
  });

  test.each<[string, WizardStep[], number, number]>([
    ['0 with three completed settles on the third', steps(C, C, C, P), 0, 2],
    ['0 with one completed', steps(C, P), 0, 0],
    ['0 with none completed', steps(P, P), 0, 0],
    ['a non-zero index is kept', steps(C, C, C, P), 1, 1],
  ])('settled: %s', (_name, list, derived, expected) => {
    expect(settledStepIndex(list, derived)).toBe(expected);
  });
});

test.each([
  [C, 0, 1, 'done'],
  [C, 1, 1, 'current'],
  [C, 2, 1, 'current'],
  [P, 0, 1, 'pending'],
  ['other', 0, 1, 'pending'],
])('status %s at %i with current %i is %s', (status, index, current, role) => {
  expect(stepRole(status, index, current)).toBe(role);
});

describe('geometry', () => {
  test.each([
    [0, 0],
    [2, 44],
    [4, 88],
  ])('start position of step %i is %i', (index, expected) => {
    expect(startPosition(index)).toBe(expected);
  });

  // W − 25 − 25 × (n − i) + n
  test.each([
    [0, 5, 375, 375 - 25 - 125 + 5],
    [4, 5, 375, 375 - 25 - 25 + 5],
    [2, 3, 300, 300 - 25 - 25 + 3],
  ])('end position of step %i of %i in %i', (index, count, width, expected) => {
    expect(endPosition(index, count, width)).toBe(expected);
  });

  test.each([
    ['pending from the start waits at the end', P, P, endPosition(2, 5, 375)],
    ['completed from the start gathers', C, C, startPosition(2)],
    ['turned completed gathers', C, P, startPosition(2)],
    ['turned back to pending waits at the end', P, C, endPosition(2, 5, 375)],
    ['another status from the start gathers', 'x', 'x', startPosition(2)],
    ['turned to another status stays put', 'x', P, null],
  ])('%s', (_name, status, first, expected) => {
    expect(targetPosition(status, first, 2, 5, 375)).toBe(expected);
  });

  test.each([
    [1, 5, 375, [22, 375 - 88]],
    // A strip too narrow for the range is widened to one point rather than turned around.
    [4, 5, 60, [88, 89]],
  ])('number fade range of step %i of %i in %i', (index, count, width, expected) => {
    expect(numberFadeRange(index, count, width)).toEqual(expected);
  });
});

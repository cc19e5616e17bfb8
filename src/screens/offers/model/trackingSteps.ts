// Where a courier trip stands: the step under way and how each step's bar is drawn.
import type { DeliveryStep } from './records';

export type StepBar = 'underway' | 'pending' | 'done';

const UNDERWAY = ['inprogress', 'in_progress'];

/** A step's bar: the one under way shimmers, one still to come is grey, any other is done. */
export function stepBar(step: DeliveryStep): StepBar {
  if (UNDERWAY.includes(step.status ?? '')) return 'underway';
  return step.status === 'pending' ? 'pending' : 'done';
}

/** The step to name: the first under way, else the last; none without steps. */
export function currentStep(
  steps: readonly DeliveryStep[] | null | undefined,
): DeliveryStep | null {
  if (!Array.isArray(steps) || steps.length === 0) return null;
  return steps.find((step) => stepBar(step) === 'underway') ?? steps[steps.length - 1];
}

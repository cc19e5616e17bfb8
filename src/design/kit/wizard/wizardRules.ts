// Rules of the step wizard: which step is current, what role each step plays, and where steps
// stand in the strip (finished steps gather at the start, the ones to come wait at the end).
export type StepStatus = 'completed' | 'pending' | (string & {});
export type WizardStep = { name: string; status: StepStatus };

export type StepRole = 'done' | 'current' | 'pending';

/** Horizontal distance between gathered finished steps. */
export const STEP_PITCH = 22;
export const WIZARD_MOVE_MS = 200;

/** The index the screen holds: a given value (0, null and NaN count as 0) or the last finished step before the first pending one. */
export function derivedStepIndex(steps: WizardStep[], currentStepIndex?: number | null): number {
  if (currentStepIndex !== undefined) {
    return typeof currentStepIndex === 'number' && !Number.isNaN(currentStepIndex)
      ? currentStepIndex
      : 0;
  }
  let derived = 0;
  for (let index = 0; index < steps.length; index += 1) {
    const status = steps[index].status;
    if (status === 'completed') derived = index;
    else if (status === 'pending') break;
  }
  return derived;
}

/** The wizard's own current index, settled whenever the derived index changes. */
export function settledStepIndex(steps: WizardStep[], derived: number): number {
  const completed = steps.filter((step) => step.status === 'completed').length;
  return derived === 0 && completed > 0 ? completed - 1 : derived;
}

export function stepRole(status: StepStatus, index: number, current: number): StepRole {
  if (status !== 'completed') return 'pending';
  return index < current ? 'done' : 'current';
}

export function startPosition(index: number): number {
  return index * STEP_PITCH;
}

/** Where a step waits at the end of a strip `width` wide holding `count` steps. */
export function endPosition(index: number, count: number, width: number): number {
  return width - 25 - 25 * (count - index) + count;
}

/**
 * The left offset a step heads for, from its status now and the status it had when first shown, or
 * null when it stays where it is. A step that went back to "pending" after being shown finished
 * waits at the end again.
 */
export function targetPosition(
  status: StepStatus,
  firstStatus: StepStatus,
  index: number,
  count: number,
  width: number,
): number | null {
  if (status === 'pending') return endPosition(index, count, width);
  if (status === firstStatus || status === 'completed') return startPosition(index);
  return null;
}

/**
 * Offsets over which a step's number fades from white to grey. The range is widened to one point
 * when a narrow strip would turn it around, which the interpolation cannot take.
 */
export function numberFadeRange(index: number, count: number, width: number): [number, number] {
  const from = startPosition(index);
  const to = width - STEP_PITCH * (count - index);
  return to > from ? [from, to] : [from, from + 1];
}

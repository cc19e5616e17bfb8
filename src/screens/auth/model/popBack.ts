// The authentication stack's forward-step counter. Each screen knows how many steps it lies from
// the entry screen, so a screen that completes sign-in can close the whole modal in one go.

/** The route parameter as received: absent, or anything unreadable, counts as 1. */
export function popBackOf(params: unknown): number {
  const value = (params as { popBack?: unknown } | undefined)?.popBack;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 1;
}

/** What a screen passes to the next screen of the stack it moves forward to. */
export function nextPopBack(params: unknown): number {
  return popBackOf(params) + 1;
}

export type StackCloser = { popToTop(): void; goBack(): void };

/**
 * Closes the authentication modal from a screen that completed sign-in: deeper screens first
 * return to the stack's first screen, then one more step back leaves the modal.
 */
export function closeAuthStack(navigation: StackCloser, popBack: number, always = false) {
  if (always || popBack > 1) navigation.popToTop();
  navigation.goBack();
}

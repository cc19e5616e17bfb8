// The wizard's timers.

/** After "Continue", the wizard shows once the draft's choices are stored. */
export const READY_AFTER_CONTINUE_MS = 200;
/** After a category's listing types or fields arrive, the pager moves on. */
export const MOVE_AFTER_LOAD_MS = 300;
/** The number of pages counts as settled once it has stayed the same this long. */
export const PAGES_SETTLE_MS = 500;
/** A hand-up's step event goes out this long after it. */
export const STEP_EVENT_MS = 1000;

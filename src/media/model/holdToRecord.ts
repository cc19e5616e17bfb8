// Press and hold on the capture button: a hold of 200 ms or more records, a shorter tap takes a
// photo or, in this app, explains that a video needs a hold. The pressed look ends 500 ms after
// every release. Timers come in, so the rule runs under fake timers in tests.
export const HOLD_TO_RECORD_MS = 200;
export const PRESSED_LOOK_MS = 500;

export type HoldActions = {
  startRecording(): void;
  stopRecording(): void;
  takePhoto(): void;
  showHoldHint(): void;
  setPressing(pressing: boolean): void;
};

export type HoldOptions = { photo: boolean; video: boolean; now?: () => number };

export function createHoldToRecord(actions: HoldActions, options: HoldOptions) {
  const now = options.now ?? Date.now;
  let pressedAt: number | undefined;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let lookTimer: ReturnType<typeof setTimeout> | undefined;

  return {
    press() {
      const at = now();
      pressedAt = at;
      if (lookTimer) clearTimeout(lookTimer);
      actions.setPressing(true);
      startTimer = setTimeout(() => {
        // A release, or a later press, has taken over: this press starts nothing.
        if (pressedAt === at) actions.startRecording();
      }, HOLD_TO_RECORD_MS);
    },
    release() {
      if (pressedAt !== undefined) {
        const held = now() - pressedAt;
        pressedAt = undefined;
        if (held >= HOLD_TO_RECORD_MS) {
          actions.stopRecording();
        } else {
          if (startTimer) clearTimeout(startTimer);
          if (options.photo) actions.takePhoto();
          else if (options.video) actions.showHoldHint();
        }
      }
      lookTimer = setTimeout(() => actions.setPressing(false), PRESSED_LOOK_MS);
    },
    dispose() {
      if (startTimer) clearTimeout(startTimer);
      if (lookTimer) clearTimeout(lookTimer);
      pressedAt = undefined;
    },
  };
}

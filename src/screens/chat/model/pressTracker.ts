// Tells a tap from a long press on a bubble by time: a finger held LONG_PRESS_MS is a long press
// (reported while it is still down), one lifted earlier inside the bubble a tap; a finger that
// leaves the bubble or turns into a swipe is neither.
import { LONG_PRESS_MS } from './swipeToReply';

export type PressTracker = {
  /** The finger touched the bubble. */
  begin(): void;
  /** The finger was lifted inside the bubble. */
  end(): void;
  /** The finger left the bubble, or another gesture took over. */
  cancel(): void;
  /** The handlers a later press reports to (the holder's newest). */
  setHandlers(next: PressHandlers): void;
};

export type PressHandlers = { onPress?: () => void; onLongPress?: () => void };

export function createPressTracker(
  initial: PressHandlers = {},
  longPressMs: number = LONG_PRESS_MS,
): PressTracker {
  let handlers = initial;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isLongPress = false;
  let isDown = false;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    begin() {
      clear();
      isDown = true;
      isLongPress = false;
      timer = setTimeout(() => {
        timer = null;
        isLongPress = true;
        handlers.onLongPress?.();
      }, longPressMs);
    },
    end() {
      clear();
      if (isDown && !isLongPress) handlers.onPress?.();
      isDown = false;
    },
    cancel() {
      clear();
      isDown = false;
    },
    setHandlers(next) {
      handlers = next;
    },
  };
}

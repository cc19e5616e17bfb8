// Builds a gesture recogniser's event handler from phase functions, each given the event and a
// context object kept for the recogniser. Whether to handle a gesture is asked once, when it
// begins, and holds until it ends: asked at every event, a pinch would stop after its first step.
import { useCallback, useLayoutEffect, useRef } from 'react';

/** The recogniser states as the gesture library numbers them. */
export const GestureState = {
  UNDETERMINED: 0,
  FAILED: 1,
  BEGAN: 2,
  CANCELLED: 3,
  ACTIVE: 4,
  END: 5,
} as const;

export type GestureEventPayload = { state: number; oldState?: number; [key: string]: unknown };

type Phase<C> = (event: GestureEventPayload, context: C) => void;

export type GestureHandlers<C extends object> = {
  onInit?: Phase<C>;
  shouldHandleEvent?: (event: GestureEventPayload, context: C) => boolean;
  beforeEach?: Phase<C>;
  afterEach?: Phase<C>;
  onStart?: Phase<C>;
  onActive?: Phase<C>;
  onEnd?: Phase<C>;
};

const ENDED = new Set<number>([GestureState.END, GestureState.FAILED, GestureState.CANCELLED]);

export type GestureEvent = { nativeEvent: GestureEventPayload } | GestureEventPayload;

export function useAnimatedGestureHandler<C extends object = Record<string, unknown>>(
  handlers: GestureHandlers<C>,
): (event: GestureEvent) => void {
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  const context = useRef<C | null>(null);
  const isHandling = useRef(true);
  const wasActive = useRef(false);

  return useCallback((raw: GestureEvent) => {
    const event = ('nativeEvent' in raw ? raw.nativeEvent : raw) as GestureEventPayload;
    const phases = handlersRef.current;
    if (!context.current) {
      context.current = {} as C;
      phases.onInit?.(event, context.current);
    }
    const ctx = context.current;

    if (event.state === GestureState.BEGAN && !wasActive.current) {
      isHandling.current = phases.shouldHandleEvent ? phases.shouldHandleEvent(event, ctx) : true;
    }
    if (!isHandling.current) {
      if (ENDED.has(event.state)) isHandling.current = true;
      return;
    }

    phases.beforeEach?.(event, ctx);
    if (event.state === GestureState.ACTIVE) {
      if (!wasActive.current) {
        wasActive.current = true;
        phases.onStart?.(event, ctx);
      }
      phases.onActive?.(event, ctx);
    } else if (ENDED.has(event.state) && wasActive.current) {
      wasActive.current = false;
      phases.onEnd?.(event, ctx);
    }
    phases.afterEach?.(event, ctx);
  }, []);
}

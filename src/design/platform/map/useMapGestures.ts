// The touch handling of the drawn browser map: pan, pinch and tap, made once and reading the
// latest camera, size and callbacks, so the map view only draws and answers its camera calls.
import { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import type { Point, Size } from './mapCamera';
import { beginGesture, endGesture, moveGesture, type MapGesture } from './mapGesture';
import type { Camera } from './types';

export type MapGestureCallbacks = {
  camera(): Camera;
  size(): Size;
  /** True while something on the map (a marker being dragged) holds the touches. */
  isLocked(): boolean;
  /** Each move of a one-finger drag, as the phone map view reports it. */
  onDrag(): void;
  /** The camera to show as the fingers move. */
  onMove(camera: Camera): void;
  /** The fingers lifted after moving the map. */
  onMoved(): void;
  onTap(position: Point): void;
};

/** The latest value, readable from callbacks made once. */
export function useLatest<T>(value: T) {
  const holder = useRef(value);
  useEffect(() => {
    holder.current = value;
  });
  return holder;
}

const positionOf = (touch: { locationX: number; locationY: number }): Point => ({
  x: touch.locationX,
  y: touch.locationY,
});

export function useMapGestures(callbacks: MapGestureCallbacks): GestureResponderHandlers {
  const latest = useLatest(callbacks);
  const gesture = useRef<MapGesture | null>(null);

  const finish = (isTapAllowed: boolean) => {
    const ended = gesture.current;
    gesture.current = null;
    if (!ended) return;
    if (endGesture(ended) === 'moved') latest.current.onMoved();
    else if (isTapAllowed) latest.current.onTap(ended.at);
  };

  // The handlers run on touches only, never during render.
  const [responder] = useState(
    // eslint-disable-next-line react-hooks/refs
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !latest.current.isLocked(),
        onMoveShouldSetPanResponder: () => !latest.current.isLocked(),
        onPanResponderGrant: (event: GestureResponderEvent) => {
          gesture.current = beginGesture(latest.current.camera(), positionOf(event.nativeEvent));
        },
        onPanResponderMove: (event, state) => {
          if (!gesture.current) return;
          const touches = (event.nativeEvent.touches ?? []).map(positionOf);
          const moved = moveGesture(
            gesture.current,
            { dx: state.dx, dy: state.dy, touches },
            latest.current.camera(),
            latest.current.size(),
          );
          gesture.current = moved.gesture;
          if (!moved.camera) return;
          if (moved.gesture.kind === 'drag') latest.current.onDrag();
          latest.current.onMove(moved.camera);
        },
        onPanResponderRelease: () => finish(true),
        // Taken away by another responder: a moved map still settles, a press is no tap.
        onPanResponderTerminate: () => finish(false),
      }),
  );
  return responder.panHandlers;
}

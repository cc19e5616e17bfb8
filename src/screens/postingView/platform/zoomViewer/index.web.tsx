// Browser: a pager of full-window entries. The wheel and a two-finger pinch zoom the shown entry,
// a drag moves it while zoomed, a sideways drag turns the page and a downward drag closes; the
// arrow keys page and Escape closes. The phones' viewer library has no web build.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../../design/tokens';
import { isRTL } from '../../../../localization';
import type { ZoomViewerProps } from './types';
import { MIN_SCALE, dragOutcome, pinchScale, wheelScale } from './viewerGestures';

export type * from './types';

type Point = { x: number; y: number };
type Gesture = {
  pointers: Map<number, Point>;
  start?: Point;
  startOffset: Point;
  pinchStart?: { distance: number; scale: number };
};

const distanceOf = (points: Point[]) =>
  points.length < 2 ? 0 : Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);

export function ZoomViewer<P extends object>({
  imageUrls,
  index,
  onCancel,
  renderImage,
}: ZoomViewerProps<P>) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(index);
  const [scale, setScale] = useState(MIN_SCALE);
  const [offset, setOffset] = useState<Point>({ x: 0, y: 0 });
  const frame = useRef<View>(null);
  // The latest values for the listeners, which are taken once.
  const live = useRef({ shown, scale, offset, count: imageUrls.length, onCancel });
  useEffect(() => {
    live.current = { shown, scale, offset, count: imageUrls.length, onCancel };
  });

  const turnTo = (next: number) => {
    if (next < 0 || next >= live.current.count) return;
    setShown(next);
    setScale(MIN_SCALE);
    setOffset({ x: 0, y: 0 });
  };
  const turn = useRef(turnTo);
  useEffect(() => {
    turn.current = turnTo;
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const gesture: Gesture = { pointers: new Map(), startOffset: { x: 0, y: 0 } };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const next = wheelScale(live.current.scale, event.deltaY);
      setScale(next);
      if (next === MIN_SCALE) setOffset({ x: 0, y: 0 });
    };
    const onDown = (event: PointerEvent) => {
      node.setPointerCapture?.(event.pointerId);
      gesture.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (gesture.pointers.size === 1) {
        gesture.start = { x: event.clientX, y: event.clientY };
        gesture.startOffset = live.current.offset;
      } else if (gesture.pointers.size === 2) {
        gesture.pinchStart = {
          distance: distanceOf([...gesture.pointers.values()]),
          scale: live.current.scale,
        };
      }
    };
    const onMove = (event: PointerEvent) => {
      if (!gesture.pointers.has(event.pointerId)) return;
      gesture.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (gesture.pinchStart && gesture.pointers.size >= 2) {
        const { distance, scale: from } = gesture.pinchStart;
        setScale(pinchScale(from, distance, distanceOf([...gesture.pointers.values()])));
      } else if (gesture.start && live.current.scale > MIN_SCALE) {
        setOffset({
          x: gesture.startOffset.x + event.clientX - gesture.start.x,
          y: gesture.startOffset.y + event.clientY - gesture.start.y,
        });
      }
    };
    const onUp = (event: PointerEvent) => {
      if (!gesture.pointers.has(event.pointerId)) return;
      gesture.pointers.delete(event.pointerId);
      const wasPinch = !!gesture.pinchStart;
      if (gesture.pointers.size < 2) gesture.pinchStart = undefined;
      if (gesture.pointers.size > 0 || !gesture.start) return;
      const start = gesture.start;
      gesture.start = undefined;
      if (wasPinch) return;
      const outcome = dragOutcome(
        event.clientX - start.x,
        event.clientY - start.y,
        live.current.scale,
        isRTL,
      );
      if (outcome === 'next') turn.current(live.current.shown + 1);
      else if (outcome === 'previous') turn.current(live.current.shown - 1);
      else if (outcome === 'close') live.current.onCancel();
    };
    const onKey = (event: KeyboardEvent) => {
      const forward = isRTL ? 'ArrowLeft' : 'ArrowRight';
      const back = isRTL ? 'ArrowRight' : 'ArrowLeft';
      if (event.key === forward) turn.current(live.current.shown + 1);
      else if (event.key === back) turn.current(live.current.shown - 1);
      else if (event.key === 'Escape') live.current.onCancel();
    };
    // A picture under the pointer is the browser's to drag away unless told otherwise: its drag
    // would cancel the pointer, and the page would neither turn nor close.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    window.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      window.removeEventListener('keydown', onKey);
    };
  }, []);

  const entry = imageUrls[shown];
  if (!entry) return null;
  const page = renderImage({
    ...(entry.props as P),
    source: { uri: entry.url },
    style: { width: entry.width ?? width, height: entry.height ?? height },
  });
  return (
    <View ref={frame} style={styles.frame} testID="posting.viewer.pager">
      <View
        testID={`posting.viewer.page.${shown}`}
        style={[
          styles.page,
          { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
        ]}
      >
        {page}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page takes the pointer itself: no text selection or browser zoom under the gestures.
  frame: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.black[900],
    touchAction: 'none',
  } as object,
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

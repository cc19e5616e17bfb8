// Browser: the platform's refresh control draws nothing and never reports a pull, so this one
// follows the touches itself. A pull that starts with the list at its top and goes down far
// enough reloads the list; a spinner shows above the rows while the reload runs.
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PULL_DISTANCE, type PullToRefreshControl } from './types';

export { PULL_DISTANCE, type PullToRefreshProps } from './types';

type TouchLike = {
  touches: ArrayLike<{ clientY: number }>;
  changedTouches: ArrayLike<{ clientY: number }>;
};
type Holder = {
  firstElementChild: { scrollTop: number } | null;
  addEventListener(name: string, listener: (event: TouchLike) => void, options?: object): void;
  removeEventListener(name: string, listener: (event: TouchLike) => void): void;
};

export const PullToRefresh: PullToRefreshControl = ({
  refreshing,
  onRefresh,
  tintColor,
  style,
  children,
  testID,
}) => {
  // A callback ref: the touch listeners go on whichever element the view renders.
  const [holder, setHolder] = useState<Holder | null>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  const refreshingRef = useRef(refreshing);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
    refreshingRef.current = refreshing;
  });

  useEffect(() => {
    const node = holder;
    if (!node?.addEventListener) return;
    let startY: number | null = null;
    let distance = 0;
    const start = (event: TouchLike) => {
      const atTop = (node.firstElementChild?.scrollTop ?? 0) <= 0;
      startY = atTop && event.touches.length === 1 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const move = (event: TouchLike) => {
      if (startY === null || event.touches.length === 0) return;
      distance = Math.max(0, event.touches[0].clientY - startY);
      setPull(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const end = () => {
      const pulled = startY !== null && distance >= PULL_DISTANCE;
      startY = null;
      distance = 0;
      setPull(0);
      if (pulled && !refreshingRef.current) onRefreshRef.current?.();
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [holder]);

  const showSpinner = refreshing || pull > 0;
  const opacity = refreshing ? 1 : Math.min(pull / PULL_DISTANCE, 1);
  // Plain calls rather than markup keep this file's name the facility's usual index.web.ts.
  return createElement(
    View,
    { ref: setHolder as never, style: [style, styles.holder] },
    children,
    showSpinner
      ? createElement(
          View,
          { style: [styles.indicator, { opacity }], pointerEvents: 'none' },
          createElement(ActivityIndicator, {
            color: tintColor,
            animating: true,
            testID: testID ?? 'list.refreshing',
          }),
        )
      : null,
  );
};

const styles = StyleSheet.create({
  holder: { position: 'relative', overflow: 'hidden' },
  indicator: { position: 'absolute', top: 12, start: 0, end: 0, alignItems: 'center' },
});

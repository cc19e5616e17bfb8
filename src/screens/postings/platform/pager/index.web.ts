// The wizard's pager in the browser, which has no native pager: every page stays mounted, so what
// was typed on a page survives moving away from it, and only the current page is shown; the
// others are hidden from view and from assistive technology.
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagerHandle, PagerProps } from './types';

export function Pager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  testID,
  ref,
}: PagerProps) {
  const [current, setCurrent] = useState(initialPage);
  const report = useRef(onPageSelected);
  useEffect(() => {
    report.current = onPageSelected;
  });
  useEffect(() => {
    report.current?.(current);
  }, [current]);
  const count = children.length;
  const shown = Math.max(0, Math.min(current, count - 1));

  useImperativeHandle(ref, (): PagerHandle => {
    const move = (index: number) => {
      if (Number.isInteger(index) && index >= 0) setCurrent(index);
    };
    return { setPage: move, setPageWithoutAnimation: move };
  }, []);

  return createElement(
    View,
    { style: [styles.pager, style], testID },
    children.map((child, index) => {
      const isShown = index === shown;
      return createElement(
        View,
        {
          key: child.key,
          style: [styles.page, !isShown && styles.hidden],
          'aria-hidden': !isShown,
          accessibilityElementsHidden: !isShown,
          importantForAccessibility: isShown ? 'auto' : 'no-hide-descendants',
          testID: testID ? `${testID}.page.${index}` : undefined,
        },
        child,
      );
    }),
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export type { PagerHandle, PagerProps } from './types';

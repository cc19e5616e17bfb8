// Whether the system asks for less motion (the browser reads prefers-reduced-motion), kept current
// while the caller is mounted. The first reading runs on the latest-run holder: one that answers
// after a change was announced, or after the caller went, is dropped.
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useLatestTask } from './useLatestTask';

export function useReduceMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  const firstReading = useLatestTask();
  useEffect(() => {
    firstReading
      .run('reduce motion', () => AccessibilityInfo.isReduceMotionEnabled(), setReduced)
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      firstReading.cancel();
      setReduced(value);
    });
    return () => subscription?.remove();
  }, [firstReading]);
  return isReduced;
}

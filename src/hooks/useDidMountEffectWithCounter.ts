// An effect that runs when its watched values change, but not when the component mounts.
import { useEffect, useRef, type DependencyList } from 'react';

function sameValues(a: DependencyList, b: DependencyList) {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

export function useDidMountEffectWithCounter(
  effect: () => void | (() => void),
  watched: DependencyList,
) {
  // The values seen at mount, until the first change. Comparing values rather than counting runs
  // keeps a development remount (which repeats the mount effects) from counting as a change.
  const mountValues = useRef<DependencyList | null>(watched);

  useEffect(() => {
    if (mountValues.current) {
      if (sameValues(mountValues.current, watched)) return;
      mountValues.current = null;
    }
    return effect();
    // The watched values are the caller's dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}

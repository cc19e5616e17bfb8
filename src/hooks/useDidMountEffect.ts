// Effects that react to later changes of their values but not to the first render.
import type { DependencyList } from 'react';

import { useDidMountEffectWithCounter } from './useDidMountEffectWithCounter';

export function useDidMountEffect(callback: () => void, dependencies: DependencyList) {
  useDidMountEffectWithCounter(() => {
    callback();
  }, dependencies);
}

import { expect, jest, test } from '@jest/globals';
import { renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { useDidMountEffectWithCounter } from './useDidMountEffectWithCounter';

type Props = { id: string | number | undefined };

function watch(effect: () => void | (() => void), options: { wrapper?: typeof StrictMode } = {}) {
  return renderHook<void, Props>(({ id }) => useDidMountEffectWithCounter(effect, [id]), {
    initialProps: { id: 'a' },
    ...(options.wrapper
      ? { wrapper: ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode> }
      : {}),
  });
}

test('runs on each change of the watched values, never at mount', () => {
  const effect = jest.fn<() => void>();
  const { rerender } = watch(effect);
  expect(effect).not.toHaveBeenCalled();

  rerender({ id: 'a' });
  expect(effect).not.toHaveBeenCalled();
  rerender({ id: 'b' });
  rerender({ id: undefined });
  rerender({ id: 'a' });
  expect(effect).toHaveBeenCalledTimes(3);
});

test('a development remount does not count as a change', () => {
  const effect = jest.fn<() => void>();
  const { rerender } = watch(effect, { wrapper: StrictMode });
  expect(effect).not.toHaveBeenCalled();
  rerender({ id: 'b' });
  expect(effect).toHaveBeenCalledTimes(1);
});

test('the cleanup of a run happens before the next run', () => {
  const order: string[] = [];
  let current: Props['id'] = 'a';
  const { rerender } = watch(() => {
    const id = current;
    order.push(`run ${id}`);
    return () => order.push(`clean ${id}`);
  });
  current = 'b';
  rerender({ id: 'b' });
  current = 'c';
  rerender({ id: 'c' });
  expect(order).toEqual(['run b', 'clean b', 'run c']);
});

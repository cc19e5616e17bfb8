import { expect, test } from '@jest/globals';
import { renderHook } from '@testing-library/react-native';
import { dequal } from 'dequal';

import { useMemoCompare } from './useMemoCompare';

test('an equal filter keeps its identity; a changed one is taken', () => {
  const { result, rerender } = renderHook(
    ({ filter }: { filter: object }) => useMemoCompare(filter, dequal),
    { initialProps: { filter: { category: 7 } } },
  );
  const first = result.current;
  rerender({ filter: { category: 7 } });
  expect(result.current).toBe(first);
  const changed = { category: 8 };
  rerender({ filter: changed });
  expect(result.current).toBe(changed);
  rerender({ filter: { category: 8 } });
  expect(result.current).toBe(changed);
});

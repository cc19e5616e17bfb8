// A navigator keeps its child navigators' state getters and leave guards by route key. Each
// posting or conversation opened gets a new key, so a key left behind once its screen is gone
// grows the navigator by one entry per open for the rest of the session.
import { act, renderHook } from '@testing-library/react-native';

type Keyed = {
  keyedListeners: Record<'getState' | 'beforeRemove', Record<string, unknown>>;
  addKeyedListener: (
    type: 'getState' | 'beforeRemove',
    key: string,
    listener: unknown,
  ) => () => void;
};

// The hook is internal to the navigation library (its package exports only its index); the
// patched file is what every navigator runs.
const { useKeyedChildListeners: useKeyed } = jest.requireActual<{
  useKeyedChildListeners: () => Keyed;
}>('../../node_modules/@react-navigation/core/lib/module/useKeyedChildListeners');

test.each(['getState', 'beforeRemove'] as const)(
  'a %s listener removed with its screen leaves no key behind, after many opens',
  (type) => {
    const { result } = renderHook(() => useKeyed());
    act(() => {
      for (let open = 0; open < 50; open += 1) {
        const remove = result.current.addKeyedListener(type, `posting-${open}`, () => undefined);
        remove();
      }
    });
    expect(Object.keys(result.current.keyedListeners[type])).toEqual([]);
  },
);

test('a stale remover leaves the listener that replaced it under the same key', () => {
  const { result } = renderHook(() => useKeyed());
  const first = () => 'first';
  const second = () => 'second';
  const removeFirst = result.current.addKeyedListener('getState', 'root', first);
  result.current.addKeyedListener('getState', 'root', second);
  removeFirst();
  expect(result.current.keyedListeners.getState.root).toBe(second);
});

// A screen drawn behind the focused one (a tab other than the first) waits until the first screen
// is on the page, so the tree's first drawing holds only what the user sees. It draws at once when
// it is the focused one itself, and once drawn it stays.
import { useContext, useState, type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { FirstScreenContext } from './screenDrawn';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type AnyScreen = ComponentType<any>;
type ScreenGetter = () => AnyScreen;

const waiting = new Map<string, { getter: ScreenGetter; wrapped: ScreenGetter }>();

/**
 * The getter of the screen `getter` gives, waiting behind the first screen: one component per
 * `key` (the route's mount), whichever getter instance comes with it.
 */
export function behindFirstScreen(key: string, getter: ScreenGetter): ScreenGetter {
  const known = waiting.get(key);
  if (known) {
    known.getter = getter;
    return known.wrapped;
  }
  const entry = { getter, wrapped: (() => Waiting) as ScreenGetter };
  function Waiting(props: object) {
    const { isFirstScreenDrawn } = useContext(FirstScreenContext);
    const isFocused = useIsFocused();
    const [wasDue, setWasDue] = useState(false);
    const isDue = wasDue || isFirstScreenDrawn || isFocused;
    if (isDue && !wasDue) setWasDue(true);
    const Screen: AnyScreen = entry.getter();
    return isDue ? <Screen {...props} /> : null;
  }
  Waiting.displayName = `BehindFirstScreen(${key})`;
  waiting.set(key, entry);
  return entry.wrapped;
}

/*
 * Checks when the draft hook calls save, by capturing the listeners it registers on the navigation
 * and on AppState and firing them by hand. Both fakes return a working removal, so empty arrays
 * after unmount prove that the hook let go of both.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useDraftSaver } from './useDraftSaver';

describe('useDraftSaver', () => {
  test('saves before the screen leaves the stack and when the app goes to the background or turns inactive', () => {
    const appListeners: ((state: AppStateStatus) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => appListeners.splice(appListeners.indexOf(listener as never), 1) };
    });
    const leaving: (() => void)[] = [];
    const navigation = {
      addListener: (_event: 'beforeRemove', listener: () => void) => {
        leaving.push(listener);
        return () => leaving.splice(leaving.indexOf(listener), 1);
      },
    };
    // The save callback reads draft at the moment it runs, so the list records what the text was
    // at each trigger.
    const saved: string[] = [];
    let draft = '';
    const hook = renderHook(() => useDraftSaver({ navigation, save: () => saved.push(draft) }));

    leaving.forEach((listener) => listener());
    draft = 'half';
    // Of these three states active adds nothing, while inactive and background each save 'half',
    // even though the text has not changed in between.
    for (const state of ['active', 'inactive', 'background'] as const) {
      appListeners.forEach((listener) => listener(state));
    }
    // An empty text is saved too, so a cleared draft does not come back.
    expect(saved).toEqual(['', 'half', 'half']);

    hook.unmount();
    expect(leaving).toHaveLength(0);
    expect(appListeners).toHaveLength(0);
    spy.mockRestore();
  });
});

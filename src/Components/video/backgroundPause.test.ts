import type { AppStateStatus } from 'react-native';

import { backgroundPauseAfter } from './backgroundPause';

describe('backgroundPauseAfter', () => {
  test.each([
    ['active', 'background', true, 'leaving for the background pauses'],
    ['active', 'inactive', true, 'a system sheet over the app pauses'],
    ['background', 'active', false, 'back to the front plays on'],
    ['inactive', 'active', false, 'the sheet gone plays on'],
    ['background', 'inactive', true, 'still not in front'],
    ['unknown', 'active', true, 'no known way back to the front: stays paused'],
  ] as [AppStateStatus, AppStateStatus, boolean, string][])(
    '%s -> %s gives %s (%s)',
    (last, next, expected) => {
      expect(backgroundPauseAfter(last, next)).toBe(expected);
    },
  );
});

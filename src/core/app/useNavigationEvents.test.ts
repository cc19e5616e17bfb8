import { beforeEach, describe, expect, test } from '@jest/globals';
import { renderHook } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { clearRecordedCalls, recordedCalls } from '../../analytics/testing/analyticsTesting';
import { useNavigationEvents } from './useNavigationEvents';

beforeEach(() => clearRecordedCalls());

describe('the navigation events', () => {
  test('a screen view is logged for each new route, not for the first or a repeat', () => {
    let route = 'home';
    const navigationRef = {
      current: {
        getCurrentRoute: () => ({ name: route }),
      } as NavigationContainerRef<ParamListBase>,
    };
    const { result } = renderHook(() => useNavigationEvents(navigationRef));

    result.current.onReady();
    result.current.onStateChange();
    route = 'posting';
    result.current.onStateChange();
    result.current.onStateChange();

    const views = recordedCalls().filter((call) => call.method === 'logScreenView');
    expect(views.map((call) => call.args)).toEqual([['posting', 'posting']]);
  });
});

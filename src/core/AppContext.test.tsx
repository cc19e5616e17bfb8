import { describe, expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AppContext, INITIAL_APP_STATE, type AppContextValue } from './AppContext';

function Probe({ read }: { read: (value: AppContextValue) => string }) {
  return <Text>{read(useContext(AppContext))}</Text>;
}

describe('AppContext outside a provider', () => {
  test('reads both map-service flags true, counters 0, no records and an empty appearance', () => {
    let seen: AppContextValue | undefined;
    render(<Probe read={(value) => ((seen = value), 'read')} />);
    expect(seen).toMatchObject({
      user: null,
      country: null,
      businessProfile: null,
      chatService: null,
      lastOpenedAt: null,
      frontCamera: false,
      muted: false,
      unreadNotifications: 0,
      newOffersCount: 0,
      giftCardsCount: 0,
      hasGms: true,
      hasHms: true,
      appearance: '',
    });
  });

  test('every setter does nothing', () => {
    let seen: AppContextValue | undefined;
    render(<Probe read={(value) => ((seen = value), 'read')} />);
    const setters = Object.entries(seen!).filter(([name]) => name.startsWith('set'));
    expect(setters.map(([name]) => name).sort()).toEqual(
      [
        'setAppearance',
        'setBusinessProfile',
        'setCountry',
        'setFrontCamera',
        'setGiftCardsCount',
        'setHasGms',
        'setHasHms',
        'setMuted',
        'setNewOffersCount',
        'setUnreadNotifications',
        'setUser',
      ].sort(),
    );
    for (const [, setter] of setters)
      expect((setter as (v: unknown) => unknown)(1)).toBeUndefined();
    expect(seen!.unreadNotifications).toBe(0);
  });

  test('a provider’s value reaches readers', () => {
    const value = { ...(INITIAL_APP_STATE as object), unreadNotifications: 3 } as AppContextValue;
    render(
      <AppContext.Provider value={value}>
        <Probe read={(v) => `unread ${v.unreadNotifications}`} />
      </AppContext.Provider>,
    );
    expect(screen.getByText('unread 3')).toBeTruthy();
  });
});

describe('the app root starts from', () => {
  test('Google services present, Huawei absent, appearance "system"', () => {
    expect(INITIAL_APP_STATE).toMatchObject({ hasGms: true, hasHms: false, appearance: 'system' });
  });
});

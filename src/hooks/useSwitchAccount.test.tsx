import { afterEach, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClient } from '../core/api/ApiClient';
import { BadData } from '../core/api/errors';
import { AppContext, defaultAppContext } from '../core/AppContext';
import { useSwitchAccount } from './useSwitchAccount';

afterEach(() => {
  jest.restoreAllMocks();
});

test('records the store on the backend, then puts the app in business mode on it', async () => {
  const store = { id: 51, name: 'Corner Shop' };
  const selectBusinessProfile = jest.fn(async () => ({ id: 9, businessProfile: store }));
  jest.spyOn(ApiClient, 'i').mockReturnValue({ selectBusinessProfile } as unknown as ApiClient);
  const setBusinessProfile = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ ...defaultAppContext, setBusinessProfile }}>
      {children}
    </AppContext.Provider>
  );
  const { result } = renderHook(() => useSwitchAccount(), { wrapper });
  await act(() => result.current[1](51));
  expect(selectBusinessProfile).toHaveBeenCalledWith(51);
  expect(setBusinessProfile).toHaveBeenCalledWith(store);
  expect(result.current[0]).toBe(false);
});

test('a refused store leaves business mode as it was and reports the failure', async () => {
  const refusal = new Error('Http Call Failed 403');
  jest
    .spyOn(ApiClient, 'i')
    .mockReturnValue({ selectBusinessProfile: async () => Promise.reject(refusal) } as never);
  const setBusinessProfile = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ ...defaultAppContext, setBusinessProfile }}>
      {children}
    </AppContext.Provider>
  );
  const { result } = renderHook(() => useSwitchAccount(), { wrapper });
  await act(() => expect(result.current[1](52)).rejects.toBe(refusal));
  expect(setBusinessProfile).not.toHaveBeenCalled();
});

test.each([
  ['no store at all', { id: 9 }],
  ['a store without an id', { id: 9, businessProfile: { name: 'Corner Shop' } }],
  ['a page in place of the device', '<html>Sign in to Wi-Fi</html>'],
])(
  'an answer with %s rejects as bad data and leaves business mode as it was',
  async (_, answer) => {
    jest
      .spyOn(ApiClient, 'i')
      .mockReturnValue({ selectBusinessProfile: async () => answer } as unknown as ApiClient);
    const setBusinessProfile = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppContext.Provider value={{ ...defaultAppContext, setBusinessProfile }}>
        {children}
      </AppContext.Provider>
    );
    const { result } = renderHook(() => useSwitchAccount(), { wrapper });
    await act(() => expect(result.current[1](51)).rejects.toBeInstanceOf(BadData));
    expect(setBusinessProfile).not.toHaveBeenCalled();
    expect(result.current[0]).toBe(false);
  },
);

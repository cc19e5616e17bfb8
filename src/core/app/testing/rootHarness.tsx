// Test support for the app root: light stand-ins for the heavy children it mounts (the whole
// navigator behind "Main", the store switcher), a probe that keeps the app context the root
// provides, fixed device facts and an in-memory credential store. Used only by tests.
import { useContext, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { FirstScreenContext } from '../../../navigation/screenDrawn';
import { AppContext, type AppContextValue } from '../../AppContext';
import type { DeviceInfo } from '../../device/platform/deviceInfo';
import type { SecureStore } from '../../platform/secureStore';
import type { AppTheme } from '../../theme';

/** What the root last handed to the store switcher: its context value and theme. */
export const rootProbe: { context: AppContextValue | null; theme: AppTheme | null } = {
  context: null,
  theme: null,
};

/** Stands in for the store switcher, which the root always mounts, to read the context. */
export function ContextProbe({ theme }: { theme: AppTheme }) {
  const context = useContext(AppContext);
  useEffect(() => {
    rootProbe.context = context;
    rootProbe.theme = theme;
  });
  return null;
}

/** Stands in for the app's whole navigator under the route "Main", whose first screen draws at once. */
export function MainRouteStandIn() {
  const { onScreenDrawn } = useContext(FirstScreenContext);
  useLayoutEffect(onScreenDrawn, [onScreenDrawn]);
  return <View testID="route.Main" />;
}

/** The credential store of a phone, kept in memory so every test starts from a known one. */
export const memorySecureStore: SecureStore & { map: Map<string, string> } = {
  map: new Map(),
  async getItem(key) {
    return memorySecureStore.map.get(key) ?? null;
  },
  async setItem(key, value) {
    memorySecureStore.map.set(key, value);
  },
  async removeItem(key) {
    memorySecureStore.map.delete(key);
  },
};

/** Facts of an iPhone, fixed, so the device attributes the root collects are known. */
export const iphoneInfo: DeviceInfo = {
  platformName: 'ios',
  locale: () => 'en-US',
  readableVersion: () => '1.4.0.212',
  updateLabel: () => null,
  userAgent: async () => 'Agent/1.0',
  deviceIdentifier: async () => 'install-1',
  androidId: () => null,
  advertisingId: async () => null,
  manufacturer: () => 'Apple',
  model: () => 'iPhone15,2',
  macAddress: async () => null,
  osVersion: () => '17.4',
};

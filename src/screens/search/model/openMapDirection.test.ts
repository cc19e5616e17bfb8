/*
 * Runs openMapDirection with its default dependencies, replacing the platform name and the two
 * Linking calls. Each case sets the platform and the answer to "can this be opened", then compares
 * the full list of addresses opened, so an extra or missing attempt fails too.
 */
import { afterEach, expect, jest, test } from '@jest/globals';
import { Linking, Platform } from 'react-native';

import { openMapDirection } from './openMapDirection';

const place = { latitude: 31.95, longitude: 35.91 };
const WEB = 'https://www.openstreetmap.org/?mlat=31.95&mlon=35.91#map=14/31.95/35.91';
const GOOGLE_APP = 'comgooglemaps://?center=31.95,35.91&q=31.95,35.91&zoom=14&views=traffic';

afterEach(() => {
  // Puts back the platform name and the Linking methods, so one case's platform does not reach the
  // next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

type Case = [string, string, 'yes' | 'no' | 'fails', string[]];

test.each<Case>([
  ['iOS with the Google Maps app opens it', 'ios', 'yes', [GOOGLE_APP]],
  ['iOS without it opens the web map page', 'ios', 'no', [WEB]],
  [
    'iOS falls back to its own maps app when asking fails',
    'ios',
    'fails',
    ['maps://?q=31.95,35.91'],
  ],
  ['Android opens the geo address', 'android', 'yes', ['geo://?q=31.95,35.91']],
  ['Android without a maps app opens the web map page', 'android', 'no', [WEB]],
  ['Android does nothing more when asking fails', 'android', 'fails', []],
  ['the browser opens the web map page', 'web', 'no', [WEB]],
])('%s', async (_, os, answer, opened) => {
  // Has to come before the call, because the default dependencies read Platform.OS when
  // openMapDirection starts.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const ask = jest.spyOn(Linking, 'canOpenURL');
  // A rejection skips both normal openings and lands in the catch, where only iOS tries another
  // address. The browser case has no app address, so its answer is never asked for.
  if (answer === 'fails') ask.mockRejectedValue(new Error('no'));
  else ask.mockResolvedValue(answer === 'yes');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns the existing mock if openURL already is one, and its earlier calls would be
  // counted here.
  open.mockClear();
  await openMapDirection(place);
  expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
});

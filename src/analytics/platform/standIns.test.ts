import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { Platform } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import {
  boundedRecord,
  exposeToBrowserTests,
  mayPublishToPage,
  STAND_IN_RECORD_LIMIT,
  STAND_INS_GLOBAL,
} from './standIns';

type Holder = Record<string, Record<string, unknown> | undefined>;
const holder = globalThis as unknown as Holder;

afterEach(() => {
  jest.restoreAllMocks();
  delete holder[STAND_INS_GLOBAL];
});

describe('a stand-in record', () => {
  test('keeps only the newest entries once it is full, in order', () => {
    const record = boundedRecord<number>(3);
    for (let call = 1; call <= 5; call += 1) record.push(call);
    expect(record).toEqual([3, 4, 5]);
    expect(record.push(6, 7)).toBe(3);
    expect(record).toEqual([5, 6, 7]);
  });

  test('stays the same list for the tests that read and clear it', () => {
    const record = boundedRecord<string>();
    const same = record;
    record.push('a');
    record.length = 0;
    record.push('b');
    expect(same).toEqual(['b']);
    expect(Array.isArray(record)).toBe(true);
  });

  test('holds at most the shared limit by default', () => {
    const record = boundedRecord<number>();
    for (let call = 0; call < STAND_IN_RECORD_LIMIT + 50; call += 1) record.push(call);
    expect(record).toHaveLength(STAND_IN_RECORD_LIMIT);
    expect(record[0]).toBe(50);
  });
});

describe('publishing the records on the page', () => {
  test.each([
    ['the browser with dev tools', 'web', true, true],
    ['the browser without dev tools (a release build)', 'web', false, false],
    ['a phone', 'ios', true, false],
  ])('%s: %p', (_, os, devTools, expected) => {
    expect(mayPublishToPage(os, devTools)).toBe(expected);
  });

  test.each([
    [true, { pipeline: ['identify'] }],
    [false, undefined],
  ])('with dev tools %p the page reads %p', (devTools, expected) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(AppConfig, 'devTools', 'get').mockReturnValue(devTools);
    exposeToBrowserTests('pipeline', ['identify']);
    expect(holder[STAND_INS_GLOBAL]).toEqual(expected);
  });
});

// The browser's translation tables: the active one fetched before anything draws, the other only
// when asked for, and a fetch that fails tried again rather than leaving the page blank.
import { afterEach, describe, expect, jest, test } from '@jest/globals';

type Tables = typeof import('./tables.web');

/** A fresh copy of the module, whose fetches of the Arabic table fail `arabicFailures` times. */
function freshTables(arabicFailures = 0): { tables: Tables; fetched: string[] } {
  const fetched: string[] = [];
  let failuresLeft = arabicFailures;
  let tables!: Tables;
  jest.isolateModules(() => {
    jest.doMock('./translations/en', () => {
      fetched.push('en');
      return { en: { buttons: { ok: 'OK' } } };
    });
    jest.doMock('./translations/ar', () => {
      fetched.push('ar');
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        throw new Error('chunk failed');
      }
      return { ar: { buttons: { ok: 'موافق' } } };
    });
    tables = require('./tables.web');
  });
  return { tables, fetched };
}

afterEach(() => {
  jest.useRealTimers();
  jest.resetModules();
});

describe('the browser’s translation tables', () => {
  test('only the language asked for is fetched, once, however often it is asked for', async () => {
    const { tables, fetched } = freshTables();
    expect(tables.loadedTable('ar')).toBeNull();
    const [first, second] = await Promise.all([tables.loadTable('ar'), tables.loadTable('ar')]);
    expect(first).toBe(second);
    expect(tables.loadedTable('ar')).toBe(first);
    await tables.loadTable('ar');
    expect(fetched).toEqual(['ar']);
    expect(tables.loadedTable('en')).toBeNull();
  });

  test('the app starts once the active table is in, after a failed fetch is tried again', async () => {
    jest.useFakeTimers();
    const { tables, fetched } = freshTables(1);
    const start = jest.fn();
    tables.startWithActiveTable(start, 3, 'ar');
    await jest.runAllTimersAsync();
    expect(start).toHaveBeenCalledTimes(1);
    expect(tables.loadedTable('ar')).toEqual({ buttons: { ok: 'موافق' } });
    expect(fetched).toEqual(['ar', 'ar']);
  });

  test('a table that never comes lets the app start without it rather than stay blank', async () => {
    jest.useFakeTimers();
    const { tables } = freshTables(Number.POSITIVE_INFINITY);
    const start = jest.fn();
    tables.startWithActiveTable(start, 3, 'ar');
    await jest.runAllTimersAsync();
    expect(start).toHaveBeenCalledTimes(1);
    expect(tables.loadedTable('ar')).toBeNull();
  });
});

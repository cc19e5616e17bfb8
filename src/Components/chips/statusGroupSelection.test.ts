import { describe, expect, test } from '@jest/globals';

import { statusGroupsOf, toggleStatusGroup } from './statusGroupSelection';

describe('the status-group selection', () => {
  test('a chip press toggles its key only', () => {
    const one = toggleStatusGroup({}, 'paid');
    const two = toggleStatusGroup(one, 'open');
    expect(two).toEqual({ paid: 'paid', open: 'open' });
    expect(toggleStatusGroup(two, 'paid')).toEqual({ open: 'open' });
    // The selection handed in is never changed: each tap reports a new one.
    expect(one).toEqual({ paid: 'paid' });
  });

  test('a group named like an object member is selected only once pressed', () => {
    // `in` would find "constructor" on every object and drop a chip that was never on.
    expect(toggleStatusGroup({}, 'constructor')).toEqual({ constructor: 'constructor' });
  });
});

describe('the groups drawn as chips', () => {
  test.each([
    ['not a list', { key: 'a', name: 'A' }, []],
    ['nothing', undefined, []],
    [
      'a group without a name or a key is left out, the order kept',
      [{ key: 'b', name: 'B' }, { key: 'x' }, { name: 'Y' }, null, { key: 'a', name: 'A' }],
      [
        { key: 'b', name: 'B' },
        { key: 'a', name: 'A' },
      ],
    ],
  ])('%s', (_, answer, chips) => {
    expect(statusGroupsOf(answer)).toEqual(chips);
  });
});

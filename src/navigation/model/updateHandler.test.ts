import { describe, expect, jest, test } from '@jest/globals';
import { updateHandler } from './updateHandler';

const appUrl = 'https://apps.example.com/quorvel';

describe('updateHandler', () => {
  test.each([
    [
      'a forced update with a changelog',
      { updateAction: 'force', appUrl, changelog: 'Faster chat' },
      { visible: true, detail: '\nFaster chat', type: 'force', appUrl },
    ],
    [
      'a recommended update without a changelog',
      { updateAction: 'recommended', appUrl },
      { visible: true, detail: '', type: 'recommended', appUrl },
    ],
    [
      'a recommended update with an empty changelog',
      { updateAction: 'recommended', appUrl, changelog: '' },
      { visible: true, detail: '', type: 'recommended', appUrl },
    ],
    [
      'a recommended update whose changelog is null and link missing',
      { updateAction: 'recommended', changelog: null },
      { visible: true, detail: '', type: 'recommended', appUrl: '' },
    ],
    [
      'a forced update whose changelog and link are badly typed',
      { updateAction: 'force', changelog: { items: ['x'] }, appUrl: ['https://x'] } as never,
      { visible: true, detail: '', type: 'force', appUrl: '' },
    ],
  ])('shows the prompt for %s', (_, version, expected) => {
    const setter = jest.fn();
    updateHandler(version, setter);
    expect(setter).toHaveBeenCalledTimes(1);
    expect(setter).toHaveBeenCalledWith(expected);
  });

  test.each([
    ['no update action', { appUrl }],
    ['an unknown action', { updateAction: 'optional', appUrl }],
    ['an action in capitals', { updateAction: 'FORCE', appUrl }],
    ['no version record', undefined],
    ['a null version record', null],
  ])('does nothing for %s', (_, version) => {
    const setter = jest.fn();
    updateHandler(version, setter);
    expect(setter).not.toHaveBeenCalled();
  });
});

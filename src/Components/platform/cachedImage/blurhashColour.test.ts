import { expect, test } from '@jest/globals';

import { DEFAULT_BLURHASH } from '../../images/blurhashDefault';
import { blurhashColour } from './blurhashColour';

test.each([
  // "HV6n" in base 83 is 0x979695.
  ['a usual hash', 'LEHV6nWB2yk8pyo0adR*.7kCMdnj', '#979695'],
  ['too short to hold a colour', 'LEHV6', null],
  ['a character outside base 83', 'LE\u00e9V6nWB2yk8', null],
  ['a value past 24 bits', 'L~~~~~WB2yk8pyo0adR*', null],
])('%s', (_name, hash, colour) => {
  expect(blurhashColour(hash)).toBe(colour);
});

test('the default placeholder has a colour', () => {
  expect(blurhashColour(DEFAULT_BLURHASH)).toMatch(/^#[0-9a-f]{6}$/);
});

import { describe, expect, test } from '@jest/globals';
import { getPathFromState } from '@react-navigation/native';

import { addressParams, addressState, type AddressState } from './webAddress';

describe('addressParams', () => {
  test.each([
    [
      'ids and texts stay',
      { id: 42, email: 'a@b.test', keepOpen: true },
      { id: 42, email: 'a@b.test', keepOpen: true },
    ],
    // A callback would be written out as its source, a record as "[object Object]".
    ['a callback goes', { id: 42, onAdd: () => undefined }, { id: 42 }],
    ['a record goes', { mobile: { id: 8, number: '+962500' }, popBack: 2 }, { popBack: 2 }],
    ['a list goes', { ids: [1, 2], screen: 'verify_code' }, { screen: 'verify_code' }],
    // A secret leaves the address once the screen has it.
    ['a reset token goes', { token: 'abc123', popBack: 1 }, { popBack: 1 }],
    ['a captcha token goes', { recaptcha_token: 'x' }, undefined],
    ['nothing left gives no params', { onSelect: () => undefined }, undefined],
    ['no params stay none', undefined, undefined],
    ['a number that is not finite goes', { page: Number.NaN }, undefined],
  ])('%s', (_case, params, kept) => {
    expect(addressParams(params)).toEqual(kept);
  });
});

test('a nested state keeps its routes and loses what an address cannot carry, at every level', () => {
  const state: AddressState = {
    index: 1,
    routes: [
      { name: 'quorvel_tabs' },
      {
        name: 'profile',
        state: {
          index: 1,
          routes: [
            { name: 'profile_screen' },
            {
              name: 'add_mobile_modal',
              state: {
                routes: [
                  {
                    name: 'verify_code',
                    params: { mobile: { id: 8 }, onAdd: () => undefined, keepOpen: true },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  const path = getPathFromState(addressState(state) as never);
  expect(path).toBe('/profile/add_mobile_modal/verify_code?keepOpen=true');
  expect(path).not.toMatch(/object|=>|onAdd|mobile=/);
});

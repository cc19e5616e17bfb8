import { expect, test } from '@jest/globals';

import { appLinkOfReturn } from './index.web';

const origin = 'http://127.0.0.1:8088';

test.each([
  [
    'the root with its query',
    `${origin}/?payment_result=success&payment_id=9`,
    'vorudidizuro://?payment_result=success&payment_id=9',
  ],
  [
    'a path of the app',
    `${origin}/wallet_recharge?payment_result=failed`,
    'vorudidizuro://wallet_recharge?payment_result=failed',
  ],
  // A page of another origin is not this app's return.
  ['another origin', 'https://bank.test/?payment_result=success', null],
  ['no address', 'not a url', null],
])('a payment page returning to %s stands for %s', (_, address, link) => {
  expect(appLinkOfReturn(address, origin, 'vorudidizuro://')).toBe(link);
});

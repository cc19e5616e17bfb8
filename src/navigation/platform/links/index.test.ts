import { expect, jest, test } from '@jest/globals';

import { links } from './index';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

test('a link the app hands over reaches the listeners until they are removed', () => {
  const listener = jest.fn();
  const stop = links.addUrlListener(listener);
  links.deliver('onquorvel://?payment_result=success');
  stop();
  links.deliver('onquorvel://?payment_result=failed');
  expect(listener.mock.calls).toEqual([[{ url: 'onquorvel://?payment_result=success' }]]);
});

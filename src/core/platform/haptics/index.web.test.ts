import { haptics } from './index.web';

function withVibrate(vibrate: unknown) {
  // The test environment has no browser navigator of its own.
  const holder = globalThis as { navigator?: object };
  holder.navigator ??= {};
  Object.defineProperty(holder.navigator, 'vibrate', { value: vibrate, configurable: true });
}

afterEach(() => withVibrate(undefined));

test('a stronger impact vibrates longer', async () => {
  const vibrate = jest.fn();
  withVibrate(vibrate);
  await haptics.impact('Light');
  await haptics.impact('Heavy');
  const [[light], [heavy]] = vibrate.mock.calls;
  expect(heavy).toBeGreaterThan(light);
});

test('a browser without vibration stays still without an error', async () => {
  await expect(haptics.impact('Medium')).resolves.toBeUndefined();
});

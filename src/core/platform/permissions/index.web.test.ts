import { permissions } from './index.web';

function stubNavigator(members: Record<string, unknown>) {
  // The test environment has no browser navigator of its own.
  const holder = globalThis as { navigator?: object };
  holder.navigator ??= {};
  for (const [name, value] of Object.entries(members)) {
    Object.defineProperty(holder.navigator, name, { value, configurable: true });
  }
}

afterEach(() =>
  stubNavigator({ permissions: undefined, mediaDevices: undefined, geolocation: undefined }),
);

test.each([
  ['granted', 'granted'],
  ['prompt', 'denied'], // not asked yet
  ['denied', 'blocked'], // refused: only the browser's settings can change it
])('a %s browser state reads as %p', async (state, expected) => {
  stubNavigator({ permissions: { query: jest.fn().mockResolvedValue({ state }) } });
  expect(await permissions.check('location')).toBe(expected);
});

test('without the Permissions API nothing is known', async () => {
  expect(await permissions.check('camera')).toBe('unavailable');
  expect(await permissions.check('contacts')).toBe('unavailable');
});

test('asking for the camera opens and closes it at once', async () => {
  const stop = jest.fn();
  stubNavigator({
    mediaDevices: { getUserMedia: jest.fn().mockResolvedValue({ getTracks: () => [{ stop }] }) },
  });
  expect(await permissions.request('camera')).toBe('granted');
  expect(stop).toHaveBeenCalled();
});

test('a refused camera reads as denied', async () => {
  stubNavigator({
    mediaDevices: {
      getUserMedia: jest
        .fn()
        .mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    },
  });
  expect(await permissions.request('camera')).toBe('denied');
});

test('asking for location is a position request; a refusal reads as denied', async () => {
  stubNavigator({
    geolocation: {
      getCurrentPosition: jest.fn((_ok, fail) => fail({ code: 1, PERMISSION_DENIED: 1 })),
    },
  });
  expect(await permissions.request('location')).toBe('denied');
});

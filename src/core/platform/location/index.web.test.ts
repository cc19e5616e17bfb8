import { positionService } from './index.web';

type Answer = (value: unknown) => void;
type Geolocation = { getCurrentPosition: (success: Answer, failure: Answer) => void };

function withGeolocation(geolocation: Geolocation | undefined) {
  // The test environment has no browser navigator of its own.
  const holder = globalThis as { navigator?: object };
  holder.navigator ??= {};
  Object.defineProperty(holder.navigator, 'geolocation', {
    value: geolocation,
    configurable: true,
  });
}

afterEach(() => withGeolocation(undefined));

test('answers with the browser position', () => {
  withGeolocation({
    getCurrentPosition: jest.fn((success: Answer) =>
      success({ coords: { latitude: 1, longitude: 2, accuracy: 5 } }),
    ),
  });
  const onPosition = jest.fn();
  positionService.getCurrentPosition(onPosition, jest.fn());
  expect(onPosition).toHaveBeenCalledWith(expect.objectContaining({ latitude: 1, longitude: 2 }));
});

test.each([
  [1, 'PERMISSION_DENIED'],
  [2, 'POSITION_UNAVAILABLE'],
  [3, 'TIMEOUT'],
])('browser failure code %p is %p', (code, expected) => {
  withGeolocation({
    getCurrentPosition: jest.fn((_success: Answer, failure: Answer) =>
      failure({ code, message: 'no' }),
    ),
  });
  const onFailure = jest.fn();
  positionService.getCurrentPosition(jest.fn(), onFailure);
  expect(onFailure).toHaveBeenCalledWith({ code: expected, message: 'no' });
});

test('a browser without geolocation cannot even issue the request', () => {
  expect(() => positionService.getCurrentPosition(jest.fn(), jest.fn())).toThrow();
});

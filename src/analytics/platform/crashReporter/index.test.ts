import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import * as Sentry from '@sentry/react-native';

import { crashReporter } from './index';

beforeEach(() => {
  jest.clearAllMocks();
});

describe('crash reporting over the Sentry SDK', () => {
  test('starts with the DSN and environment, without the SDK’s personal data', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.crash.example/4242';
    crashReporter.init({ dsn, environment: 'production' });
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn,
      environment: 'production',
      sendDefaultPii: false,
    });
  });

  test('the root wrapper is the SDK’s', () => {
    const Root = () => null;
    const Wrapped = () => null;
    jest.mocked(Sentry.wrap).mockReturnValueOnce(Wrapped);
    expect(crashReporter.wrap(Root)).toBe(Wrapped);
    expect(Sentry.wrap).toHaveBeenCalledWith(Root);
  });

  test.each([
    [{ id: '42' }, { id: '42' }],
    [null, null],
  ])('names the user %p by id only', (user, expected) => {
    crashReporter.setUser(user);
    expect(Sentry.setUser).toHaveBeenCalledWith(expected);
  });

  test('reports an error the app caught', () => {
    const error = new Error('render failed');
    crashReporter.captureException(error);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});

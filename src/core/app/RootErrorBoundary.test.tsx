// The root's error boundary as a user meets it: a screen that throws while drawing leaves a
// message and a Retry that draws the app afresh, and the error reaches the crash reporter.
import { beforeEach, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { crashReporter } from '../../analytics/platform/crashReporter';
import { i18n } from '../../localization';
import { RootErrorBoundary, withRootErrorBoundary } from './RootErrorBoundary';

const backend = { sendsObjectName: true };

/** Draws a server value as it came, the way a careless screen would. */
function CountryName() {
  const [name] = useState<unknown>(() =>
    backend.sendsObjectName ? { first: 'object' } : 'Kuwait',
  );
  return <Text>{name as string}</Text>;
}

beforeEach(() => {
  backend.sendsObjectName = true;
  jest.spyOn(crashReporter, 'captureException').mockClear();
  // React reports the caught error on the console; the test expects it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('a screen that throws shows the message and a Retry that mounts the tree anew', () => {
  render(
    <RootErrorBoundary>
      <CountryName />
    </RootErrorBoundary>,
  );

  expect(screen.getByText(i18n.t('errors.messages.something_went_wrong'))).toBeTruthy();
  expect(screen.getByText(i18n.t('errors.messages.screen_failed'))).toBeTruthy();
  const reports = jest.mocked(crashReporter.captureException).mock.calls;
  expect(reports).toHaveLength(1);
  expect(reports[0][0]).toBeInstanceOf(Error);

  backend.sendsObjectName = false;
  fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.retry') }));
  expect(screen.getByText('Kuwait')).toBeTruthy();
  expect(screen.queryByText(i18n.t('errors.messages.screen_failed'))).toBeNull();
});

test('a Retry while the fault remains shows the message again, never an empty screen', () => {
  const Guarded = withRootErrorBoundary(CountryName);
  render(<Guarded />);
  fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.retry') }));
  expect(screen.getByText(i18n.t('errors.messages.screen_failed'))).toBeTruthy();
  expect(jest.mocked(crashReporter.captureException).mock.calls).toHaveLength(2);
});

test('a tree that draws well is drawn as it is', () => {
  backend.sendsObjectName = false;
  render(
    <RootErrorBoundary>
      <CountryName />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Kuwait')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});

// The root's screens come in a chunk of their own: fetched only once asked for, once however
// often asked, afresh after a failed fetch, and a failure reaches the root's error boundary.
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

type Loader = typeof import('./rootScreensLoad');

let mockFetches = 0;
let mockFailuresLeft = 0;

// Jest turns the chunk's `import()` into a deferred require of this module: a factory that throws
// is a fetch that failed, and the next require runs the factory again.
jest.mock('./rootScreens', () => {
  mockFetches += 1;
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('chunk unreachable');
  }
  const { Text: MockText } = require('react-native');
  return {
    NavigationTree: () => <MockText>navigation tree</MockText>,
    PolicyGate: () => null,
  };
});

let loader: Loader;

beforeEach(() => {
  mockFetches = 0;
  mockFailuresLeft = 0;
  // Each test starts from a page that has fetched nothing yet.
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    loader = require('./rootScreensLoad');
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

class Boundary extends Component<{ children: ReactNode }, { failure: string | null }> {
  state = { failure: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  render() {
    return this.state.failure ? (
      <Text>{`failed: ${this.state.failure}`}</Text>
    ) : (
      this.props.children
    );
  }
}

function Root({ shouldLoad }: { shouldLoad: boolean }) {
  const screens = loader.useRootScreens(shouldLoad);
  // The stand-in tree takes no props; the real one's are the root's to give.
  const Tree = screens?.NavigationTree as (() => ReactNode) | undefined;
  return Tree ? <Tree /> : <Text>splash only</Text>;
}

// First: once a fetch succeeds, the test runner keeps the module and no later fetch can fail.
test('a chunk that cannot be fetched reaches the error boundary instead of a blank screen', async () => {
  mockFailuresLeft = 1;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <Boundary>
      <Root shouldLoad />
    </Boundary>,
  );
  await waitFor(() => expect(screen.getByText('failed: chunk unreachable')).toBeTruthy());
});

test('a failed fetch is tried afresh by the next call, and a fetched chunk is kept', async () => {
  mockFailuresLeft = 1;
  await expect(loader.loadRootScreens()).rejects.toThrow('chunk unreachable');
  const first = loader.loadRootScreens();
  expect(loader.loadRootScreens()).toBe(first);
  await expect(first).resolves.toHaveProperty('NavigationTree');
  expect(mockFetches).toBe(2);
});

test('nothing is fetched until asked for; then the tree draws', async () => {
  const view = render(<Root shouldLoad={false} />);
  await Promise.resolve();
  expect(screen.getByText('splash only')).toBeTruthy();
  view.rerender(<Root shouldLoad />);
  expect(await screen.findByText('navigation tree')).toBeTruthy();
});

test.each<[string, string, () => Promise<string | null>, number]>([
  ['a browser that holds a device fetches at once', 'web', async () => 'token', 1],
  ['a first visit waits for the country list', 'web', async () => null, 0],
  [
    'an unreadable store waits too, without failing',
    'web',
    () => Promise.reject(new Error('x')),
    0,
  ],
  ['a phone has the screens already', 'ios', async () => 'token', 0],
])('at load, %s', async (_name, os, readToken, fetches) => {
  const load = jest.fn(() => Promise.reject(new Error('offline')));
  await expect(
    loader.preloadRootScreensForReturningDevice(readToken, os, load),
  ).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(fetches);
});

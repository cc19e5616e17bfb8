// The navigation tree draws again only when its own props change, not whenever the root does, and
// fetches the support desk's sheet only once the first screen has drawn.
import { createRef, type ReactNode, type RefObject } from 'react';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { themeForAppearance } from '../theme';
import { NavigationTree } from './NavigationTree';

const mockDraws = { tree: 0, sheet: 0 };

jest.mock('../../navigation/platform/push', () =>
  jest.requireActual('../../navigation/platform/push/index.web'),
);
jest.mock('../../navigation/navigators/shell', () => ({
  QuorvelStackWithLinks: () => null,
  webLinking: undefined,
}));
// Drawn by the tree itself, so its draws count the tree's.
jest.mock('../../Components/PopupMenu', () => ({
  PopupMenuProvider: ({ children }: { children: ReactNode }) => {
    mockDraws.tree += 1;
    return children;
  },
}));
jest.mock('../../screens/profile', () => ({
  SupportDeskSheet: () => {
    mockDraws.sheet += 1;
    return null;
  },
}));

const light = themeForAppearance('light', 'light');
const navigationRef = createRef() as RefObject<NavigationContainerRef<ParamListBase> | null>;
const callbacks = { onReady: jest.fn(), onStateChange: jest.fn(), onScreenDrawn: jest.fn() };

/** Lets the lazily fetched sheet arrive and draw. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

type RootProps = { splashState: string; behind: boolean; theme?: typeof light };

function Root({ splashState, behind, theme = light }: RootProps) {
  return (
    <>
      <NavigationTree
        theme={theme}
        navigationRef={navigationRef}
        {...callbacks}
        areScreensBehindDue={behind}
      />
      {/* The root's own state, such as the splash's, changes beside the tree. */}
      <Text>{splashState}</Text>
    </>
  );
}

test('a root drawn again with the same props leaves the tree as it is; a prop of its own redraws it', () => {
  const view = render(<Root splashState="shown" behind={false} />);
  const first = mockDraws.tree;
  expect(first).toBeGreaterThan(0);

  view.rerender(<Root splashState="fading" behind={false} />);
  expect(mockDraws.tree).toBe(first);

  view.rerender(
    <Root splashState="fading" behind={false} theme={themeForAppearance('dark', 'dark')} />,
  );
  expect(mockDraws.tree).toBeGreaterThan(first);
});

test("the support desk's sheet is drawn only once the first screen has drawn", async () => {
  mockDraws.sheet = 0;
  const view = render(<Root splashState="shown" behind={false} />);
  await settle();
  expect(mockDraws.sheet).toBe(0);

  view.rerender(<Root splashState="fading" behind />);
  await waitFor(() => expect(mockDraws.sheet).toBeGreaterThan(0));
});

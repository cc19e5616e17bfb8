// The navigation tree draws again only when its own props change, not whenever the root does.
import { createRef, type RefObject } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { themeForAppearance } from '../theme';
import { NavigationTree } from './NavigationTree';

const mockDraws = { sheet: 0 };

jest.mock('../../navigation/platform/push', () =>
  jest.requireActual('../../navigation/platform/push/index.web'),
);
jest.mock('../../navigation/navigators/shell', () => ({
  QuorvelStackWithLinks: () => null,
  webLinking: undefined,
}));
jest.mock('../../screens/profile/desk', () => ({
  SupportDeskSheet: () => {
    mockDraws.sheet += 1;
    return null;
  },
}));

const theme = themeForAppearance('light', 'light');
const navigationRef = createRef() as RefObject<NavigationContainerRef<ParamListBase> | null>;
const callbacks = { onReady: jest.fn(), onStateChange: jest.fn(), onScreenDrawn: jest.fn() };

function Root({ splashState, behind }: { splashState: string; behind: boolean }) {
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
  const first = mockDraws.sheet;
  expect(first).toBeGreaterThan(0);

  view.rerender(<Root splashState="fading" behind={false} />);
  expect(mockDraws.sheet).toBe(first);

  view.rerender(<Root splashState="fading" behind />);
  expect(mockDraws.sheet).toBeGreaterThan(first);
});

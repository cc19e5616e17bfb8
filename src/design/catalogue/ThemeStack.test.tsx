import { describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { indexRowTestID } from './IndexScreen';
import { CATALOGUE_ROUTES, SCREENS, catalogueTitle } from './screens';
import { ThemeStack } from './ThemeStack';

// Demo routes follow the build's pre-release flag.
const mockDemosEnabled = jest.fn(() => true);
jest.mock('../../core/config/AppConfig', () => ({
  AppConfig: {
    get preRelease() {
      return mockDemosEnabled();
    },
  },
}));

function mount() {
  return render(
    <NavigationContainer>
      <ThemeStack />
    </NavigationContainer>,
  );
}

test('the table holds the demo routes in order', () => {
  expect(CATALOGUE_ROUTES).toEqual([
    'theme_input',
    'theme_button',
    'theme_header',
    'theme_tabs',
    'theme_tags',
    'radio_switch_check',
    'pagination',
    'logo',
    'segment',
    'modal',
    'alertModal',
    'list',
    'wizard',
    'locationSelector',
    'fileUploadScreen',
    'imageThumbnail',
    'selectorCard',
    'locationPicker',
    'postingContacts',
    'userAddresses',
  ]);
});

test.each([
  [{ x: { screen: () => null, title: '' } }, 'x', 'x'],
  [{ x: { screen: () => null, title: 'Shown' } }, 'x', 'Shown'],
  [{}, 'missing', 'missing'],
])('title of %p at %s', (screens, route, expected) => {
  expect(catalogueTitle(screens, route)).toBe(expected);
});

describe('pre-release build', () => {
  test('the index lists every route by its title and a row opens its demo', async () => {
    mockDemosEnabled.mockReturnValue(true);
    mount();
    await screen.findByTestId('catalogue.screen.theme_screen');
    for (const route of CATALOGUE_ROUTES) {
      expect(screen.getByTestId(indexRowTestID(route))).toHaveTextContent(SCREENS[route].title);
    }
    fireEvent.press(screen.getByTestId(indexRowTestID('segment')));
    expect(await screen.findByTestId('catalogue.screen.segment')).toBeTruthy();
  });

  test('a header back button in the header demo returns to the index', async () => {
    mockDemosEnabled.mockReturnValue(true);
    mount();
    fireEvent.press(await screen.findByTestId(indexRowTestID('theme_header')));
    await screen.findByTestId('catalogue.screen.theme_header');
    const backButtons = screen.getAllByRole('button', { name: 'Back' });
    await act(async () => {
      fireEvent.press(backButtons[0]);
    });
    expect(screen.queryByTestId('catalogue.screen.theme_header')).toBeNull();
    expect(screen.getByTestId('catalogue.screen.theme_screen')).toBeTruthy();
  });
});

test('outside pre-release builds the index still lists all rows, and a tap opens nothing', async () => {
  mockDemosEnabled.mockReturnValue(false);
  mount();
  await screen.findByTestId('catalogue.screen.theme_screen');
  expect(CATALOGUE_ROUTES.every((route) => screen.queryByTestId(indexRowTestID(route)))).toBe(true);
  fireEvent.press(screen.getByTestId(indexRowTestID('modal')));
  expect(screen.queryByTestId('catalogue.screen.modal')).toBeNull();
  expect(screen.getByTestId('catalogue.screen.theme_screen')).toBeTruthy();
});

// The two-page category editor in a stack with its header: the header button moves back a page
// or closes, "Continue" hands the ids back once, and leaving otherwise hands nothing back.
import { afterEach, expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EditBusinessCategories } from './EditBusinessCategories';
import { fakeApi } from './testing/businessHarness';
import { categories, MOTORS, renderStoreScreens } from './testing/storeCreationHarness';

// The browser's pager: one page shown, the others mounted and hidden.
jest.mock('../postings/platform/pager', () =>
  jest.requireActual('../postings/platform/pager/index.web'),
);

// Puts spied methods back after each test, so that one test's replacements don't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The opener is the first screen of the stack, so the editor has a screen to return to when it
 * closes. The fake service answers with one vertical type and three categories, and the header is
 * switched on because the back button under test sits in it.
 */
function EditorFirst(onUpdate: jest.Mock) {
  fakeApi({
    verticalTypesIndex: jest.fn(async () => [MOTORS]),
    categoriesIndex: jest.fn(async () => categories(3)),
  });
  return renderStoreScreens(
    [
      { name: 'opener', component: OpenEditorOnMount(onUpdate) },
      { name: 'edit_business_categories', component: EditBusinessCategories },
    ],
    { headerShown: true },
  );
}

/**
 * Builds a screen that closes over `onUpdate` and passes it on as a route param. Despite the name,
 * it navigates when its text is pressed and not on mount.
 */
function OpenEditorOnMount(onUpdate: jest.Mock) {
  return function OpenerScreen({
    navigation,
  }: {
    navigation: { navigate(route: string, params?: object): void };
  }) {
    return (
      <Text
        testID="opener"
        onPress={() => navigation.navigate('edit_business_categories', { onUpdate })}
      >
        opener
      </Text>
    );
  };
}

/**
 * Both pages stay mounted, so finding a page proves nothing; the one shown is the one not marked
 * `aria-hidden`.
 */
const pageShown = (index: number) =>
  screen.getByTestId(`edit_business_categories.pager.page.${index}`).props['aria-hidden'] !== true;

/**
 * Leaves the editor on the second page with category 11 chosen. The check in the middle confirms
 * that picking the vertical type alone turned the page.
 */
async function pickMotorsAndOneCategory() {
  fireEvent.press(await screen.findByTestId('opener'));
  fireEvent.press(await screen.findByTestId('business.vertical.1'));
  expect(pageShown(1)).toBe(true);
  fireEvent.press(await screen.findByTestId('business.category.11'));
}

test('"Continue" hands the chosen ids back once and closes', async () => {
  const onUpdate = jest.fn();
  EditorFirst(onUpdate);
  await pickMotorsAndOneCategory();
  fireEvent.press(screen.getByText('Continue'));
  // The nesting reads as calls, arguments, ids: one call, with one argument, the list holding '11'
  // as a string. A second call would fail this too.
  expect(onUpdate.mock.calls).toEqual([[['11']]]);
  await waitFor(() => expect(screen.queryByTestId('edit_business_categories.pager')).toBeNull());
});

test('the header button goes back a page on the categories and closes on the vertical types, handing nothing back', async () => {
  const onUpdate = jest.fn();
  EditorFirst(onUpdate);
  await pickMotorsAndOneCategory();
  fireEvent.press(screen.getByTestId('edit_business_categories.back'));
  // Waits for the first page before pressing again, because what the same button does depends on
  // the page shown.
  await waitFor(() => expect(pageShown(0)).toBe(true));
  fireEvent.press(screen.getByTestId('edit_business_categories.back'));
  await waitFor(() => expect(screen.queryByTestId('edit_business_categories.pager')).toBeNull());
  // Checked after the editor has gone, so ids handed back while closing would be caught as well.
  expect(onUpdate).not.toHaveBeenCalled();
});

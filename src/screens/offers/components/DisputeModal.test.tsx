// The dispute sheet on a screen of a real navigator, with the dispute stack as a route that
// records what it was opened with.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { en } from '../../../localization/translations/en';
import type { DisputeType } from '../model/records';
import { DisputeModal } from './DisputeModal';

/**
 * Between them the three fixtures reach each branch the route test checks. This one asks for the
 * FAQ and also has an incomplete profile, so it proves that the FAQ wins over the profile step:
 * the expected route is dispute_faqs, not dispute_user_info.
 */
const NOT_AS_DESCRIBED: DisputeType = {
  id: 1,
  key: 'item_not_as_described',
  name: 'Not as described',
  displayFaqs: true,
  profileCompleted: false,
};
const DAMAGED: DisputeType = {
  id: 2,
  key: 'item_damaged',
  name: 'Damaged',
  displayFaqs: false,
  profileCompleted: true,
};
const MISSING: DisputeType = {
  id: 3,
  key: 'item_missing',
  name: 'Missing parts',
  displayFaqs: false,
  profileCompleted: false,
};

/**
 * Filled while DisputeStack renders, so a repeated render adds another entry for the same
 * navigation. The tests therefore read opened[0] and do not count the entries.
 */
const opened: { params: object }[] = [];
const closes = jest.fn();
/**
 * Replaced before each test, so queued answers and call counts never carry over from one test to
 * the next.
 */
let api: { getDisputeTypes: jest.Mock };

/**
 * Holds the visibility as a real offer screen would: the sheet disappears only because onClose
 * sets the state here. The modal stays mounted throughout, which is what lets a choice survive
 * closing.
 */
function Offer() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setIsVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <DisputeModal
        offerId="41"
        isVisible={isVisible}
        onClose={() => {
          closes();
          setIsVisible(false);
        }}
      />
    </>
  );
}

function DisputeStack({ route }: { route: { params: object } }) {
  opened.push({ params: route.params });
  return <Text testID="dispute_stack">dispute</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

function renderSheet() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="offer" component={Offer} />
        <Stack.Screen name="dispute_screen" component={DisputeStack as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Opens the sheet with one prepared answer and returns once that answer has been handled. An Error
 * makes the request reject, and an array is delivered as it stands. It can be called again after
 * the sheet has closed.
 */
async function openSheet(types: DisputeType[] | Error = [NOT_AS_DESCRIBED, DAMAGED, MISSING]) {
  // Queued for a single call, so each opening uses up its own answer and a later one can offer a
  // different list.
  api.getDisputeTypes.mockImplementationOnce(async () => {
    if (types instanceof Error) throw types;
    return types;
  });
  fireEvent.press(screen.getByTestId('open'));
  await waitFor(() => expect(api.getDisputeTypes).toHaveBeenCalled());
  // Lets the settled promise reach React state, so the assertions that follow see the rows, or the
  // lack of them after a failure.
  await act(async () => undefined);
}

// The sheet's own close icon; the backdrop is a close control too.
const closeButton = () =>
  screen
    .getAllByRole('button', { name: en.buttons.close })
    .find((node) => node.props.testID !== 'offer.dispute_sheet.backdrop')!;
const start = () => screen.getByTestId('offer.dispute_sheet.start');
/**
 * A button without an accessibilityState counts as enabled, because the comparison is strictly
 * with true.
 */
const isDisabled = () => start().props.accessibilityState?.disabled === true;
const row = (type: DisputeType) => screen.getByTestId(`dispute.types.${type.id}`);
const isChecked = (type: DisputeType) => row(type).props.accessibilityState?.checked === true;

beforeEach(() => {
  // Emptied in place because DisputeStack pushes into this same constant array.
  opened.length = 0;
  closes.mockClear();
  api = { getDisputeTypes: jest.fn() };
  // The stub must already be assigned here, as mockReturnValue keeps the object it is given at
  // this moment.
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
});

afterEach(() => jest.restoreAllMocks());

test('the sheet lists the types in the server order under its title, the button off until a choice', async () => {
  renderSheet();
  await openSheet();
  expect(api.getDisputeTypes).toHaveBeenCalledWith('41');
  // The title and the start button share one label, so several matches are expected and a
  // single-match query would throw.
  expect(screen.getAllByText(en.buttons.start_dispute).length).toBeGreaterThan(0);
  // Nodes with the radio role but no testID are dropped, leaving the ids of the rows in the order
  // they are rendered.
  const names = screen
    .getAllByRole('radio')
    .map((node) => node.props.testID)
    .filter(Boolean);
  expect(names).toEqual(['dispute.types.1', 'dispute.types.2', 'dispute.types.3']);
  expect(isDisabled()).toBe(true);
  fireEvent.press(row(DAMAGED));
  expect(isChecked(DAMAGED)).toBe(true);
  expect(isChecked(NOT_AS_DESCRIBED)).toBe(false);
  expect(isDisabled()).toBe(false);
});

test.each([
  ['the FAQ comes first when the type asks for it', NOT_AS_DESCRIBED, 'dispute_faqs'],
  ['a complete profile opens the request form', DAMAGED, 'submit_dispute_screen'],
  ['an incomplete profile opens the profile', MISSING, 'dispute_user_info'],
])('%s', async (_name, type, route) => {
  renderSheet();
  await openSheet();
  fireEvent.press(row(type));
  fireEvent.press(start());
  await screen.findByTestId('dispute_stack');
  expect(closes).toHaveBeenCalledTimes(1);
  // The params are nested for a navigator inside a route: the outer screen names the first step,
  // and the inner params are what that step receives.
  expect(opened[0].params).toEqual({ screen: route, params: { disputeType: type, offerId: '41' } });
});

test('every opening asks again; an earlier choice shows chosen while listed and keeps the button on when not', async () => {
  renderSheet();
  await openSheet();
  fireEvent.press(row(DAMAGED));
  fireEvent.press(closeButton());
  // Closing swaps the list for an empty view, so the rows are really gone and the next opening
  // mounts a fresh list.
  expect(screen.queryByTestId('dispute.types')).toBeNull();

  await openSheet();
  expect(api.getDisputeTypes).toHaveBeenCalledTimes(2);
  // The choice is state of the modal, not of the list, and is matched to the new rows by id.
  expect(isChecked(DAMAGED)).toBe(true);
  fireEvent.press(closeButton());

  // The chosen type is no longer offered: no row is on, yet the button still leads on with it.
  await openSheet([NOT_AS_DESCRIBED]);
  expect(api.getDisputeTypes).toHaveBeenCalledTimes(3);
  expect(isChecked(NOT_AS_DESCRIBED)).toBe(false);
  expect(isDisabled()).toBe(false);
  fireEvent.press(start());
  await screen.findByTestId('dispute_stack');
  expect(opened[0].params).toMatchObject({ params: { disputeType: DAMAGED } });
});

test.each([
  ['its close button', () => fireEvent.press(closeButton())],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('offer.dispute_sheet.backdrop'))],
])('closing by %s navigates nowhere', async (_name, close) => {
  renderSheet();
  await openSheet();
  fireEvent.press(row(DAMAGED));
  close();
  expect(closes).toHaveBeenCalledTimes(1);
  // Gives a navigation started by the press time to render, so that its absence below means
  // something.
  await act(async () => undefined);
  expect(screen.queryByTestId('dispute_stack')).toBeNull();
  expect(opened).toEqual([]);
});

test.each([
  ['a failed request', new Error('offline')],
  ['an empty list', []],
])('%s shows no rows and leaves the button off', async (_name, answer) => {
  renderSheet();
  await openSheet(answer as DisputeType[] | Error);
  // The query variant returns an empty array where getAllByRole would throw.
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(isDisabled()).toBe(true);
});

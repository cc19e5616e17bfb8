// The communities list and its cards against a stand-in backend: pages of 20, the card's join
// that swaps in the server's answer, the guest's way to sign in, a failed join, and the card's way
// into the community.
import { afterEach, expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { banners } from '../../../core/platform/banner';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { Communities } from './Communities';
import { navigation, renderRoute } from './testing/communityHarness';

// Opens the list screen on its own route with mocked API methods and follows presses on the cards
// to the requests and routes they lead to. The tests share the three records below, whose
// `userStatus` decides whether a card offers a join button or shows a status. Mocks are restored
// after each test, so the silenced banner of the refused join does not carry over into the next
// one.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Records 1 and 2 can be joined and 3 already is; 2 is the private one. The label counts in the
 * first test depend on this mix, so a record added here changes them.
 */
const communities = [
  { id: '1', title: 'Car lovers', isPrivate: false, userStatus: 'can_join', logoUrl: {} },
  { id: '2', title: 'Phone traders', isPrivate: true, userStatus: 'can_join', logoUrl: {} },
  { id: '3', title: 'Home makers', isPrivate: false, userStatus: 'joined', logoUrl: {} },
];

/**
 * A null `user` opens the list as a guest. Tests that leave it out pass undefined on to the
 * harness, and their joins do reach the API.
 */
const open = (api: Record<string, unknown>, user?: null) =>
  renderRoute('communities', Communities, {}, api, user);

test('pages of 20; each card tells privacy and status', async () => {
  const getCommunities = jest.fn(async () => communities);
  open({ getCommunities });
  expect(await screen.findByText('Car lovers')).toBeTruthy();
  expect(getCommunities).toHaveBeenCalledWith(1, 20);
  expect(screen.getByText('Private')).toBeTruthy();
  // Records 1 and 3 give the two Public labels. Records 1 and 2 give the two Join Now buttons,
  // while 3 has a status in that place.
  expect(screen.getAllByText('Public')).toHaveLength(2);
  expect(screen.getAllByText('Join Now')).toHaveLength(2);
  expect(screen.getByTestId('community.card.3.status')).toBeTruthy();
});

test('joining a private community from its card swaps in the answer: the pending banner, no reload', async () => {
  const getCommunities = jest.fn(async () => communities);
  // The answer repeats record 2 with only the status changed. The list's own data still says
  // `can_join`, so the pending banner can come from nowhere but this answer.
  const joinCommunity = jest.fn(async () => ({ ...communities[1], userStatus: 'pending' }));
  open({ getCommunities, joinCommunity });
  fireEvent.press(await screen.findByTestId('community.card.2.join'));
  expect(await screen.findByTestId('community.card.2.status')).toBeTruthy();
  expect(screen.getByText('Request Sent')).toBeTruthy();
  expect(joinCommunity).toHaveBeenCalledWith('2');
  // One call is the first page; a second would mean that the join had reloaded the list.
  expect(getCommunities).toHaveBeenCalledTimes(1);
});

test('taps while a join runs send nothing more', async () => {
  // `answer` does nothing until `joinCommunity` is called and hands over its resolver. The join
  // therefore stays open across both presses, and a request from the second press would raise the
  // call count to 2.
  let answer: (value: object) => void = () => {};
  const joinCommunity = jest.fn(() => new Promise<object>((resolve) => (answer = resolve)));
  open({ getCommunities: jest.fn(async () => communities), joinCommunity });
  const button = await screen.findByTestId('community.card.1.join');
  fireEvent.press(button);
  fireEvent.press(button);
  answer({ ...communities[0], userStatus: 'joined' });
  expect(await screen.findByTestId('community.card.1.status')).toBeTruthy();
  expect(joinCommunity).toHaveBeenCalledTimes(1);
});

test('a refused join shows the server message and keeps the button', async () => {
  const shown = jest.spyOn(banners, 'showNotification').mockImplementation(() => undefined);
  // The error carries two texts, a general status message and the server's own under
  // `errors.base`. The banner is expected to contain the second, so showing the general one alone
  // fails the test.
  const refusal = new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: {
      status: 422,
      headers: { 'content-type': 'application/json' },
      data: { errors: { base: ['You have already asked'] } },
    },
  });
  open({
    getCommunities: jest.fn(async () => communities),
    joinCommunity: jest.fn(async () => Promise.reject(refusal)),
  });
  fireEvent.press(await screen.findByTestId('community.card.1.join'));
  await waitFor(() =>
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Something went wrong!',
        description: expect.stringContaining('You have already asked'),
        alertType: 'error',
      }),
    ),
  );
  expect(screen.getByTestId('community.card.1.join')).toBeTruthy();
});

test('a guest who taps a card join lands on sign-in; no request goes', async () => {
  const joinCommunity = jest.fn(async () => ({}));
  open({ getCommunities: jest.fn(async () => communities), joinCommunity }, null);
  const button = await screen.findByTestId('community.card.1.join');
  // The card's link handler is made in an effect after the card first draws; on a busy machine the
  // card can be found before that effect ran, so the tap is repeated until it leads somewhere.
  await waitFor(
    () => {
      fireEvent.press(button);
      expect(navigation.getCurrentRoute()?.name).toBe('auth_modal');
    },
    { timeout: 5_000 },
  );
  // The press may have been repeated several times by now, so this covers each of those taps.
  expect(joinCommunity).not.toHaveBeenCalled();
});

test('a card opens its community', async () => {
  open({ getCommunities: jest.fn(async () => communities) });
  fireEvent.press(await screen.findByTestId('community.card.3.open'));
  // The card's id arrives as `community_id`, still a string. `toMatchObject` ignores whatever else
  // the route object holds, such as its key.
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'community_screen',
      params: { community_id: '3' },
    }),
  );
});

test('no communities: the header and banner only, no empty-state text', async () => {
  const getCommunities = jest.fn(async () => []);
  open({ getCommunities });
  await waitFor(() => expect(getCommunities).toHaveBeenCalled());
  expect(screen.getByText('Communities')).toBeTruthy();
  expect(screen.queryByTestId('state.empty')).toBeNull();
});

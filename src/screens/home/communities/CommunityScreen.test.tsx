// The community screen against a stand-in backend: what each privacy and status shows, the join
// from the header and the reload it causes, the add-post button, and a record that cannot load.
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommunityScreen } from './CommunityScreen';
import { navigation, renderRoute } from './testing/communityHarness';

// Opens the screen for community 4 with a mocked `showCommunity` and checks which of its views,
// feeds and buttons each record brings up. Most tests differ only in the privacy and status given
// to `record`; those for joining and retrying queue two answers, to tell the first load from the
// second. The tip test replaces the timers, so real ones are put back after each test, even one
// that failed midway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `extra` is spread last, so it can add a field, such as the reject reason, or override one set
 * above it.
 */
const record = (isPrivate: boolean, userStatus: string, extra: object = {}) => ({
  id: '4',
  title: 'Job seekers',
  isPrivate,
  userStatus,
  logoUrl: { url: 'https://img.example/4.png', thumbnail: 'https://img.example/4t.png' },
  ...extra,
});

const open = (api: Record<string, unknown>, user?: null) =>
  renderRoute('community_screen', CommunityScreen, { community_id: '4' }, api, user);

test('a private community the account may join: the private view, the join button, no feed', async () => {
  open({ showCommunity: jest.fn(async () => record(true, 'can_join')) });
  expect(await screen.findByTestId('community.private_view')).toBeTruthy();
  expect(screen.getByText('Join this community to view all ads')).toBeTruthy();
  expect(screen.getByTestId('community.join')).toBeTruthy();
  expect(screen.queryByTestId('community.feed.locked')).toBeNull();
  expect(screen.queryByTestId('community.feed.open')).toBeNull();
});

// Privacy makes the difference here: with the same statuses, a public community keeps its feed in
// locked form, while a private one shows a view about the request in its place.
test.each(['pending', 'rejected'])(
  'a public community with status %s: the banner in the header and the locked feed, no status view',
  async (status) => {
    open({ showCommunity: jest.fn(async () => record(false, status)) });
    expect(await screen.findByTestId('community.feed.locked')).toBeTruthy();
    expect(screen.getByTestId('community.status')).toBeTruthy();
    expect(screen.queryByTestId('community.requested_view')).toBeNull();
    expect(screen.queryByTestId('community.rejected_view')).toBeNull();
    expect(screen.queryByTestId('community.add_post')).toBeNull();
  },
);

test('a rejected request to a private community tells its reason', async () => {
  open({
    showCommunity: jest.fn(async () => record(true, 'rejected', { rejectReason: 'Members only' })),
  });
  expect(await screen.findByText('Reject reason: Members only')).toBeTruthy();
  expect(screen.queryByTestId('community.feed.locked')).toBeNull();
});

test('a member sees the open feed, and the add-post button starts the wizard in the community', async () => {
  open({ showCommunity: jest.fn(async () => record(true, 'joined')) });
  expect(await screen.findByTestId('community.feed.open')).toBeTruthy();
  expect(screen.getByText('Joined')).toBeTruthy();
  fireEvent.press(screen.getByTestId('community.add_post'));
  await waitFor(() => {
    const route = navigation.getCurrentRoute();
    // Matches by prefix, so the test holds for whichever `create_posting` route the wizard starts
    // on.
    expect(route?.name).toMatch(/^create_posting/);
    // The params are searched as JSON text, so the id is found at any depth. The quotes around 4
    // matter: a numeric id would be written as `"community_id":4` and not match.
    expect(JSON.stringify(route?.params)).toContain('"community_id":"4"');
  });
});

test('joining from the header loads the record again: a private community then shows the request under review', async () => {
  // The two answers stand for the record before and after the join. A third load would get
  // undefined, as no further answer is queued.
  const showCommunity = jest
    .fn<() => Promise<object>>()
    .mockResolvedValueOnce(record(true, 'can_join'))
    .mockResolvedValueOnce(record(true, 'pending'));
  const joinCommunity = jest.fn(async () => record(true, 'pending'));
  open({ showCommunity, joinCommunity });
  fireEvent.press(await screen.findByTestId('community.join'));
  expect(await screen.findByTestId('community.requested_view')).toBeTruthy();
  expect(joinCommunity).toHaveBeenCalledTimes(1);
  expect(joinCommunity).toHaveBeenCalledWith('4');
  // The join's own answer also says pending, so the view alone would not prove a reload. The
  // second call does.
  expect(showCommunity).toHaveBeenCalledTimes(2);
  // The header's banner and the view's title both say so.
  expect(screen.getAllByText('Request Sent')).toHaveLength(2);
});

test('a guest who taps join lands on sign-in and nothing is sent', async () => {
  const joinCommunity = jest.fn(async () => ({}));
  open({ showCommunity: jest.fn(async () => record(false, 'can_join')), joinCommunity }, null);
  fireEvent.press(await screen.findByTestId('community.join'));
  // The expected params are nested: `signin_signup` is the screen inside `auth_modal`, and
  // `popBack` is passed on to that inner screen.
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'auth_modal',
      params: { screen: 'signin_signup', params: { popBack: 1 } },
    }),
  );
  expect(joinCommunity).not.toHaveBeenCalled();
});

test('a record that cannot be loaded: an error view with Retry and no feed; Retry loads it again', async () => {
  // The load fails once and then succeeds with a joined record, so the open feed at the end can
  // come only from the retry.
  const showCommunity = jest
    .fn<() => Promise<object>>()
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValueOnce(record(false, 'joined'));
  open({ showCommunity });
  expect(await screen.findByTestId('community.error')).toBeTruthy();
  expect(screen.queryByTestId('community.feed.locked')).toBeNull();
  fireEvent.press(screen.getByTestId('community.error.refresh'));
  expect(await screen.findByTestId('community.feed.open')).toBeTruthy();
});

test('the information button opens the information screen with can_join as the record says', async () => {
  open({ showCommunity: jest.fn(async () => record(false, 'pending')) });
  // Waits for the record first, because `can_join` is worked out from its status. A pending
  // request gives false, and the information screen then shows no join button.
  await screen.findByTestId('community.feed.locked');
  fireEvent.press(screen.getByLabelText('Community Information'));
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'community_onboarding',
      params: { can_join: false, community_id: '4' },
    }),
  );
});

test('the add-post tip fades in 2 s after the button mounts and is gone by 8 s, once', async () => {
  // Has to come before `open`, so that the tip's timers are created on the fake clock.
  jest.useFakeTimers();
  open({ showCommunity: jest.fn(async () => record(false, 'joined')) });
  // Ten milliseconds are enough for the mocked record to arrive and the button to mount. The async
  // form of the advance also lets promises settle between timers, and `act` applies the resulting
  // updates.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByTestId('community.add_post')).toBeTruthy();
  expect(screen.queryByTestId('community.add_post.tip')).toBeNull();
  // The clock now stands at 2110 ms. The button mounted within the first 10, so it has been there
  // for at least 2100 ms, just past the 2 s delay.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2100);
  });
  expect(screen.getByText('Post an ad in the community')).toBeTruthy();
  // This brings the clock to 8110 ms, at least 8100 after the button mounted and so past the 8 s
  // limit.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(6000);
  });
  expect(screen.queryByTestId('community.add_post.tip')).toBeNull();
  // Another 10 s, up to 18110 ms, would be time enough for a second round if the tip repeated.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
  expect(screen.queryByTestId('community.add_post.tip')).toBeNull();
});

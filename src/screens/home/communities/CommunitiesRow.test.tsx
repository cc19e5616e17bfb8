// The home row of communities against a stand-in backend: the first five, hidden while loading,
// after a failure and when empty, reloaded for a new stamp, and its ways out.
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { CommunitiesRow } from './CommunitiesRow';
import { navigation, renderRoute } from './testing/communityHarness';

// Mounts the row inside a small home component, so that a test can change the row's stamp from
// outside as a feed refresh would. `open` takes the mocked request, and the tests then look at
// what the row shows or where a press leads.
afterEach(() => {
  jest.restoreAllMocks();
});

const community = (id: string, title: string) => ({
  id,
  title,
  isPrivate: false,
  userStatus: 'can_join',
  logoUrl: { url: `https://img.example/${id}.png` },
});

/**
 * Filled in when `Home` renders, so it can be called only after `open`; until then it does
 * nothing.
 */
let setStamp: (stamp: number) => void = () => {};

function open(getCommunities: jest.Mock) {
  // Declared inside `open`, so each call makes a new component whose stamp starts at 1.
  function Home() {
    const [stamp, set] = useState(1);
    setStamp = set;
    return <CommunitiesRow timeStamp={stamp} />;
  }
  renderRoute('home_feed', Home, {}, { getCommunities });
}

test('asks for the first five and shows each as a tile; a tile opens its community', async () => {
  const getCommunities = jest.fn(async () => [
    community('1', 'Car lovers'),
    community('2', 'Phones'),
  ]);
  open(getCommunities);
  expect(await screen.findByText('Car lovers')).toBeTruthy();
  // The empty object is the third argument that the row's loader passes, and the match fails
  // without it.
  expect(getCommunities).toHaveBeenCalledWith(1, 5, {});
  fireEvent.press(screen.getByTestId('home.communities.2'));
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'community_screen',
      params: { community_id: '2' },
    }),
  );
});

test('"View all" opens the communities list', async () => {
  open(jest.fn(async () => [community('1', 'Car lovers')]));
  fireEvent.press(await screen.findByText('View all'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('communities'));
});

test.each<[string, () => Promise<unknown>]>([
  ['no communities', async () => []],
  ['a failed request', async () => Promise.reject(new Error('Network Error'))],
])('%s hides the whole row, title and link included', async (_name, answer) => {
  const getCommunities = jest.fn(answer);
  open(getCommunities);
  await waitFor(() => expect(getCommunities).toHaveBeenCalled());
  // The request has been made by now, but its answer may not have been handled. This empty async
  // `act` lets pending promise callbacks and the updates they cause run before the row is checked
  // for absence.
  await act(async () => undefined);
  expect(screen.queryByText('Communities')).toBeNull();
  expect(screen.queryByText('View all')).toBeNull();
});

test('a new stamp loads the row again; a later success shows it after a failure', async () => {
  // The first call fails and the second succeeds, so the title found below can come only from the
  // second load.
  const getCommunities = jest
    .fn<() => Promise<unknown>>()
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValueOnce([community('3', 'Home makers')]);
  open(getCommunities);
  await waitFor(() => expect(getCommunities).toHaveBeenCalledTimes(1));
  // Going from 1 to 2 changes the effect's dependency in the row, which starts that second load.
  // `act` applies the update before the test goes on.
  act(() => setStamp(2));
  expect(await screen.findByText('Home makers')).toBeTruthy();
  expect(getCommunities).toHaveBeenCalledTimes(2);
});

// The posting header on the posting screen: which buttons show for whom, like and favourite
// settling on the server's record, the bookmarks list after a confirmed change only, and the
// actions sheet's roads to the report flows.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '../../../analytics';
import type { User } from '../../../core/AppContext';
import { createAppStore } from '../../../store/store';
import { selectBookMarkSelector } from '../../../store';
import { postingFixture } from '../testing/postingFixture';
import { navigation, postingApi, renderPosting } from '../testing/postingHarness';

// Runs after a failed test too, so fake timers switched on halfway through one test cannot reach
// the next, and the analytics spies are undone.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the fields these tests need are filled in, hence the cast through unknown.
 */
const SIGNED_IN = { id: 7, fullName: 'Rana' } as unknown as User;

/**
 * The two ends of a request's promise, kept so that a test can look at the screen while the
 * request is still open and then settle it either way.
 */
type Deferred = { resolve(value: unknown): void; reject(error: unknown): void };

/** The posting backend with reactions whose answers the test gives one by one. */
function backendWithReactions() {
  // The four reaction requests share one queue, and next() hands out the oldest one not yet taken.
  // Report types answer at once, since no test needs to see them pending.
  const backend = postingApi();
  const pending: Deferred[] = [];
  // The promise stays open until the test settles it. Without that pause the value shown at the
  // press could not be told from the one the server gives.
  const held = () => new Promise((resolve, reject) => pending.push({ resolve, reject }));
  const reactions = {
    exploreLike: jest.fn(held),
    exploreUnlike: jest.fn(held),
    exploreFavorite: jest.fn(held),
    exploreRemoveFavorite: jest.fn(held),
    postingReportTypes: jest.fn(async () => [{ id: 1, name: 'Spam', commentRequired: false }]),
  };
  Object.assign(backend.api, reactions);
  // With no request waiting this yields undefined, so a test that expected a call fails on the
  // line that tries to settle it.
  return { backend, reactions, next: () => pending.shift()! };
}

/**
 * The answer is set before drawing, so it is ready when the page asks for the posting, and the
 * wait ends once the page is shown. The default store is created anew for each call, so bookmarks
 * do not carry over between tests.
 */
async function openPage(context = {}, store = createAppStore(), overrides = {}) {
  const setup = backendWithReactions();
  setup.backend.answer(postingFixture(overrides));
  renderPosting({ id: '42' }, context, store);
  await waitFor(() => expect(screen.getByTestId('posting.page')).toBeTruthy());
  return setup;
}

describe('which buttons show', () => {
  test.each([
    ['a guest', {}, ['Back', 'Like', 'Bookmark', 'More']],
    ['a signed-in user', { user: SIGNED_IN }, ['Back', 'Like', 'Bookmark', 'More']],
    ['a user acting as a store', { user: SIGNED_IN, businessProfile: { id: 9 } }, ['Back', 'More']],
    ['a blocked user', { user: { ...SIGNED_IN, blocked: true } }, ['Back']],
  ])('%s', async (_name, context, labels) => {
    await openPage(context);
    const header = screen.getByTestId('posting.header');
    for (const label of ['Back', 'Like', 'Bookmark', 'More']) {
      // The same label may occur elsewhere on the page, so a match counts only if it sits inside
      // the header.
      const shown = screen.queryAllByLabelText(label).some((node) => isInside(node, header));
      // Comparing pairs puts the label into the failure message; a bare true against false would
      // not say which button was wrong.
      expect([label, shown]).toEqual([label, labels.includes(label)]);
    }
  });
});

/**
 * Climbs the parent links and compares by identity, up to the root, whose parent is null. The
 * container counts as inside itself.
 */
function isInside(node: { parent: unknown }, container: unknown): boolean {
  for (let at = node as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === container) return true;
  }
  return false;
}

describe('like and favourite', () => {
  test.each([['like'], ['favorite']])(
    "a guest's %s asks to sign in and sends nothing",
    async (key) => {
      const { reactions } = await openPage();
      fireEvent.press(screen.getByTestId(`posting.header.${key}`));
      // Checks the route the guest lands on, including the nested sign-in screen and its popBack
      // of 1.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'auth_modal',
        params: { screen: 'signin_signup', params: { popBack: 1 } },
      });
      expect(reactions.exploreLike).not.toHaveBeenCalled();
      expect(reactions.exploreFavorite).not.toHaveBeenCalled();
    },
  );

  test('like flips at once, then shows the server record', async () => {
    // Replaced by an empty function, so the call is recorded and no real event leaves the test.
    const engagement = jest.spyOn(Analytics, 'addUserEngagement').mockImplementation(() => {});
    const { reactions, next } = await openPage({ user: SIGNED_IN });
    fireEvent.press(screen.getByTestId('posting.header.like'));
    // The request is still open here, so the flipped label can only come from the press itself.
    expect(screen.getByLabelText('Unlike')).toBeTruthy();
    expect(reactions.exploreLike).toHaveBeenCalledWith('42');
    expect(engagement).toHaveBeenCalledWith('posting', '42', 'related', 0, 'like');
    // The answer carries a new title besides the like, which shows that the page takes over the
    // server's whole record and not just the flag.
    await act(async () => next().resolve(postingFixture({ like: true, title: 'Renamed villa' })));
    expect(screen.getByRole('header', { name: 'Renamed villa' })).toBeTruthy();
    expect(screen.getByLabelText('Unlike')).toBeTruthy();
  });

  // The last column is the label before the press. It must vanish at the press and return after
  // the refusal; for an un-like, "Unlike" goes and comes back.
  test.each([
    ['a like', { like: false }, 'posting.header.like', 'Like'],
    ['an un-like', { like: true }, 'posting.header.like', 'Unlike'],
    ['an addition to favourites', { favorite: false }, 'posting.header.favorite', 'Bookmark'],
    [
      'a removal from favourites',
      { favorite: true },
      'posting.header.favorite',
      'Remove from Favorites',
    ],
  ])(
    'a refused %s silently restores the value of the press',
    async (_name, record, button, label) => {
      const store = createAppStore();
      const { next } = await openPage({ user: SIGNED_IN }, store, record);
      fireEvent.press(screen.getByTestId(button));
      expect(screen.queryByLabelText(label)).toBeNull();
      await act(async () => next().reject(new Error('Network Error')));
      expect(screen.getByLabelText(label)).toBeTruthy();
      // A refused request leaves the bookmarks list untouched, also when it was about favourites.
      expect(selectBookMarkSelector(store.getState())).toEqual([]);
    },
  );

  test('the bookmarks list changes only after the server accepted: added as pressed, removed by id', async () => {
    const store = createAppStore();
    const logged = jest.spyOn(Analytics, 'logPostAddToFav').mockImplementation(() => {});
    const { next } = await openPage({ user: SIGNED_IN }, store);
    fireEvent.press(screen.getByTestId('posting.header.favorite'));
    expect(screen.getByLabelText('Remove from Favorites')).toBeTruthy();
    // The header has already flipped, but the list waits for the answer.
    expect(selectBookMarkSelector(store.getState())).toEqual([]);
    // Analytics does not wait for the server: the addition is logged while the request is still
    // open.
    expect(logged).toHaveBeenCalledTimes(1);
    await act(async () => next().resolve(postingFixture({ favorite: true })));
    // The entry's favourite flag is false although the server answered true: what enters the list
    // is the record as it was at the press, before the flip.
    expect(
      selectBookMarkSelector(store.getState()).map((posting) => [posting.id, posting.favorite]),
    ).toEqual([['42', false]]);
    // The first request was taken from the queue, so next() below settles the removal. The stored
    // entry differs from the current record in its flag, yet it is found and removed by id.
    fireEvent.press(screen.getByTestId('posting.header.favorite'));
    await act(async () => next().resolve(postingFixture({ favorite: false })));
    expect(selectBookMarkSelector(store.getState())).toEqual([]);
    expect(screen.getByLabelText('Bookmark')).toBeTruthy();
  });
});

describe('the actions sheet', () => {
  test('Report ad as a guest closes the sheet and opens the sign-in route half a second later', async () => {
    await openPage();
    // Switched on only after the page has loaded, so loading runs in real time and just the
    // sheet's delay is moved by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('posting.header.more'));
    fireEvent.press(screen.getByTestId('posting.actions_sheet.report_ad'));
    // One millisecond short of the delay the page is still in place; the single step that follows
    // reaches 500 and opens the route.
    await act(async () => jest.advanceTimersByTime(499));
    expect(navigation.getCurrentRoute()?.name).toBe('posting');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'auth_modal',
      params: { screen: 'signin_signup', params: { popBack: 1 } },
    });
  });

  test('Report ad signed in opens the report sheet, which loads its types', async () => {
    const { reactions } = await openPage({ user: SIGNED_IN });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('posting.header.more'));
    fireEvent.press(screen.getByTestId('posting.actions_sheet.report_ad'));
    await act(async () => jest.advanceTimersByTime(500));
    // The delay is over, so the wait for the loaded types can poll in real time.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText('Spam')).toBeTruthy());
    // One load per opening: drawing the sheet again must not ask for the types a second time.
    expect(reactions.postingReportTypes).toHaveBeenCalledTimes(1);
  });

  test('Report user opens the report route with the posting and its advertiser, guest or not', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('posting.header.more'));
    fireEvent.press(screen.getByTestId('posting.actions_sheet.report_user'));
    // A fresh fixture with the same values as the one the page was given, so the expected
    // advertiser is read from it and not written out.
    const posting = postingFixture();
    // Timers stay real in this test, so the wait covers whatever passes between the press and the
    // new route.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'report_posting_user',
        params: {
          screen: 'report_ad_user',
          params: {
            posting_id: '42',
            user_id: posting.user?.id,
            user_name: posting.user?.fullName,
          },
        },
      }),
    );
  });
});

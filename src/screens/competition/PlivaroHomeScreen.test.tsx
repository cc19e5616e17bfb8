// The competition home with its loads and writes stubbed at the REST client: what it shows before
// and after an answer, which buttons it enables, the order of sharing, and overlapping loads.
import { afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { Colors } from '../../design';
import { iconFont } from '../../design/platform/iconFont';
import { openUrl } from '../../navigation/platform/openUrl';
import { registerRouteConfigs } from '../../navigation/routeConfigs';
import type { Competition } from './model/competitionRecords';
import { PlivaroHomeScreen } from './PlivaroHomeScreen';
import { COMPETITION, deferred, renderInStack } from './testing/screenStack';

// The factory leaves only a bare jest.fn in place of openUrl, so no test reaches the system.
// Without an implementation it returns undefined, which the screen's await takes as an accepted
// address; a test that presses share therefore sets the outcome itself.
jest.mock('../../navigation/platform/openUrl', () => ({ openUrl: jest.fn() }));
const open = jest.mocked(openUrl);

/**
 * Written out whole instead of built from SHARE_URLS, so a change to the configured addresses or
 * to composePostAddress fails the sharing test. The space in the text is expected as %20, while
 * the url value goes in unescaped.
 */
const COMPOSE =
  'https://twitter.com/intent/tweet?url=https://www.quorvel.com&text=Quorvel%20Tweet&via=Onquorvel';

beforeAll(async () => {
  await iconFont.preload();
  registerRouteConfigs();
});

// restoreAllMocks puts the spied ApiClient methods back. The openUrl mock is a jest.fn and not a
// spy, so it is reset on its own; otherwise its calls would add up and the expectation of exactly
// one open would depend on test order.
afterEach(() => {
  jest.restoreAllMocks();
  open.mockReset();
});

/**
 * Queues one answer per load, in call order. A promise passed as an answer is adopted by the async
 * wrapper, so that load stays pending until the test settles it. Once the queue is used up the spy
 * calls the real method, so a test that causes a reload has to queue an answer for it as well.
 */
function stubLoads(...answers: (Competition | Promise<Competition>)[]) {
  const load = jest.spyOn(ApiClient.i(), 'getCurrentCompetition');
  answers.forEach((answer) => load.mockImplementationOnce(async () => answer));
  return load;
}

const openHome = (context = {}) => renderInStack('plivaro_home', PlivaroHomeScreen, context);
const shown = (testID: string) => screen.getByTestId(testID);

// The load is held open by a deferred answer, so the same mounted screen is checked on both sides
// of it: first with no competition, where standingOf gives 0 and 0, then with the 120 points and
// rank 4 of COMPETITION.
test('before any answer the standing reads 0 and 0 and the sections hold placeholders', async () => {
  const answer = deferred<Competition>();
  const load = stubLoads(answer.promise);
  openHome({ user: { id: 5, fullName: 'Mona Saleh' } });
  await waitFor(() => expect(load).toHaveBeenCalledWith({ with_detail: true }));
  expect(shown('competition.standing.rank')).toHaveTextContent('0');
  expect(shown('competition.standing.points')).toHaveTextContent('0 Points');
  expect(shown('competition.standing.name')).toHaveTextContent('Mona Saleh');
  expect(shown('competition.header.shimmer')).toBeTruthy();
  expect(shown('competition.level_caption.shimmer')).toBeTruthy();
  expect(shown('competition.categories.shimmer')).toBeTruthy();
  // Nothing loaded: the levels still open, sharing and posting do not.
  expect(shown('competition.levels')).toBeEnabled();
  expect(shown('competition.share')).toBeDisabled();
  expect(shown('competition.add_post')).toBeDisabled();

  // Resolving inside an async act lets the state update and the render finish first; the
  // expectations below read the tree at once and do not wait.
  await act(async () => answer.resolve(COMPETITION));
  expect(shown('competition.header.points')).toHaveTextContent('120 Points');
  expect(shown('competition.standing.rank')).toHaveTextContent('4');
  expect(shown('competition.standing.points')).toHaveTextContent('120 Points');
  expect(screen.getByText('Collect points, win a phone')).toBeTruthy();
  expect(screen.getByText('Level 1')).toBeTruthy();
  expect(screen.getByText('Homes')).toBeTruthy();
  expect(screen.getByTestId('live_timer')).toBeTruthy();
});

// Two separate fallbacks meet here: fullNameOf turns a null user into a blank name, and standingOf
// turns the absent statistic into 0 points and rank 0. Sharing is off because of the points, not
// because the user is a guest.
test('a guest sees a blank name and 0 and 0', async () => {
  stubLoads({ ...COMPETITION, userStatistic: undefined });
  openHome({ user: null });
  await waitFor(() => expect(shown('competition.header.points')).toHaveTextContent('0 Points'));
  expect(shown('competition.standing.name')).toHaveTextContent('', { exact: true });
  expect(shown('competition.standing.rank')).toHaveTextContent('0');
  expect(shown('competition.share')).toBeDisabled();
});

// The last column is laid over COMPETITION, so the first row relies on that record having sharing
// open and points above 0. Rank plays no part: 0 points with rank 2 still disables the button.
// Closed posting leaves sharing enabled, as the two flags are independent.
test.each([
  ['open sharing with points', true, {}],
  ['sharing closed', false, { shareEnabled: false }],
  ['no points yet', false, { userStatistic: { points: 0, rank: 2 } }],
  ['points absent', false, { userStatistic: undefined }],
  ['posting closed', true, { postingEnabled: false }],
])('the share button with %s: enabled %p', async (_case, enabled, fields) => {
  stubLoads({ ...COMPETITION, ...fields });
  openHome();
  // The button is disabled before any answer too, so without this wait the disabled cases would
  // pass with no competition loaded.
  await waitFor(() => expect(shown('competition.header')).toBeTruthy());
  if (enabled) expect(shown('competition.share')).toBeEnabled();
  else expect(shown('competition.share')).toBeDisabled();
});

// Two deferred promises split the press into three moments: address pending, address accepted with
// the share request pending, and share request failed. Each moment is checked before the next is
// released, which is what proves the order.
test('sharing opens the compose page, records the share only once it is accepted, and reloads', async () => {
  const accepted = deferred<void>();
  open.mockImplementation(() => accepted.promise);
  const share = deferred<unknown>();
  const send = jest
    .spyOn(ApiClient.i(), 'shareCompetition')
    .mockImplementation(() => share.promise);
  // Two answers are needed: one for the load on focus and one for the reload that follows the
  // accepted address.
  const load = stubLoads(COMPETITION, COMPETITION);
  openHome();
  await waitFor(() => expect(shown('competition.share')).toBeEnabled());

  fireEvent.press(shown('competition.share'));
  expect(open).toHaveBeenCalledWith(COMPOSE);
  // shareForPoints is still waiting on openUrl here, so neither the share request nor the second
  // load may have started.
  expect(send).not.toHaveBeenCalled();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => accepted.resolve());
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith();
  // The reload does not wait for the share's answer.
  expect(load).toHaveBeenCalledTimes(2);
  // The reload has already been answered with the same shareable competition, so it is the running
  // share request alone that keeps the button off.
  expect(shown('competition.share')).toBeDisabled();

  await act(async () => share.reject(new Error('Http Call Failed 500')));
  // A failed share shows nothing and the button comes back.
  expect(shown('competition.share')).toBeEnabled();
  expect(screen.queryByText(/Http Call Failed/)).toBeNull();
});

// The rejection ends shareForPoints in its catch, before both share and reload. That is why a
// single queued load is enough and the share spy needs no stubbed answer.
test('an address the system refuses sends nothing and reloads nothing', async () => {
  open.mockRejectedValue(new Error('no app for it'));
  const send = jest.spyOn(ApiClient.i(), 'shareCompetition');
  const load = stubLoads(COMPETITION);
  openHome();
  await waitFor(() => expect(shown('competition.share')).toBeEnabled());
  // The async act lets the rejected promise reach the catch before the checks that nothing was
  // called; checked right after the press, they would prove nothing.
  await act(async () => fireEvent.press(shown('competition.share')));
  expect(open).toHaveBeenCalledTimes(1);
  expect(send).not.toHaveBeenCalled();
  expect(load).toHaveBeenCalledTimes(1);
});

// The third column is the border colour, checked just for the completed button, which is the one
// given an explicit outline colour.
test.each([
  [false, 'Win Points', undefined],
  [true, 'View Levels', Colors.coolGray[300]],
])(
  'completed %p: the levels button reads %p and opens the levels',
  async (isCompleted, label, outline) => {
    stubLoads({ ...COMPETITION, isCompleted });
    openHome();
    // "Win Points" is drawn even before the answer, because an absent competition takes the same
    // branch as an uncompleted one. "View Levels" appears only with the answer, hence the waiting
    // query.
    const button = await screen.findByRole('button', { name: label });
    if (outline) {
      const box = screen.getByTestId('competition.levels.box');
      expect(box).toHaveStyle({ borderColor: outline });
    }
    fireEvent.press(button);
    expect(await screen.findByTestId('route.plivaro_levels')).toHaveTextContent('{}');
  },
);

test.each([
  [true, true],
  [false, false],
])(
  'postingEnabled %p: add post enabled %p, opening the posting wizard',
  async (postingEnabled, enabled) => {
    stubLoads({ ...COMPETITION, postingEnabled });
    openHome();
    await waitFor(() => expect(shown('competition.header')).toBeTruthy());
    const button = shown('competition.add_post');
    if (!enabled) {
      expect(button).toBeDisabled();
      return;
    }
    fireEvent.press(button);
    // The button navigates to create_posting by name, yet the route reached is the modal, with
    // create_posting as its nested screen and the empty params passed along.
    expect(await screen.findByTestId('route.create_posting_modal')).toHaveTextContent(
      '{"screen":"create_posting","params":{}}',
    );
  },
);

test('the information button opens the onboarding with a way back here', async () => {
  stubLoads(COMPETITION);
  openHome();
  await waitFor(() => expect(shown('competition.header')).toBeTruthy());
  fireEvent.press(shown('competition.info'));
  // The params are compared as printed text, in which a callback appears as the word "function".
  // This proves that a way back is passed, not what it does when called.
  expect(await screen.findByTestId('route.plivaro_modal')).toHaveTextContent(
    '{"screen":"plivaro_onboarding","params":{"onPress":"function"}}',
  );
});

// The answers arrive in reverse order: the second load brings 220 points and rank 3, then the
// first brings 120 and 4. The late one must be dropped, or the screen would step back to older
// points.
test('of overlapping loads only the newest answer shows, so points never go back', async () => {
  const older = deferred<Competition>();
  const newer = deferred<Competition>();
  const load = stubLoads(older.promise, newer.promise);
  openHome();
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  // A pull while the focus load still runs.
  const scroll = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => scroll.props.onRefresh());
  expect(load).toHaveBeenCalledTimes(2);

  await act(async () => newer.resolve({ ...COMPETITION, userStatistic: { points: 220, rank: 3 } }));
  expect(shown('competition.header.points')).toHaveTextContent('220 Points');
  await act(async () => older.resolve(COMPETITION));
  expect(shown('competition.header.points')).toHaveTextContent('220 Points');
  expect(shown('competition.standing.rank')).toHaveTextContent('3');
});

test('a failed load keeps what was shown and says nothing', async () => {
  const load = stubLoads(COMPETITION);
  // Queued behind the answer from stubLoads, so the load on focus succeeds and the one started by
  // the pull fails. A failure that cleared the item would bring the header back to 0 Points.
  load.mockImplementationOnce(async () => {
    throw new Error('Network Error');
  });
  openHome();
  await waitFor(() => expect(shown('competition.header.points')).toHaveTextContent('120 Points'));
  const scroll = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => scroll.props.onRefresh());
  expect(shown('competition.header.points')).toHaveTextContent('120 Points');
  expect(screen.queryByText('Network Error')).toBeNull();
});

/*
 * Renders the posting route against a fake backend and checks what the user sees and what is
 * reported to analytics. A test first queues the backend's replies in the order the loads will use
 * them, then renders, and then drives focus by navigating to another route and back, since each
 * change of focus starts a load. Holding the backend keeps a reply waiting, so that the states
 * before an answer can be examined. The analytics spy is shared by the whole file and set up
 * afresh for each test, while fake timers are switched on only by the tests that measure viewing
 * time.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import { INCOMPLETE_POSTING_MESSAGE } from './model/postingRecord';
import { postingFixture } from './testing/postingFixture';
import {
  navigation,
  networkError,
  postingApi,
  refusal,
  renderPosting,
  settle,
} from './testing/postingHarness';

let engagement: jest.SpiedFunction<typeof Analytics.addUserEngagement>;

beforeEach(() => {
  // The empty implementation keeps the real method from running; the calls are still recorded for
  // viewReports.
  engagement = jest.spyOn(Analytics, 'addUserEngagement').mockImplementation(() => {});
});

afterEach(() => {
  // Some tests below switch to fake timers and do not switch back themselves; without this the
  // next test's waiting would run on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The whole page: its sections under the gallery draw in the pass after its top. */
const pageDrawn = () => screen.findByTestId('posting.title_block');

/**
 * Keeps only the calls whose fifth argument is 'view' and returns their first four: kind, posting
 * id, referrer and duration in seconds. The first report of posting 42 thus reads ['posting',
 * '42', 'related', 0].
 */
const viewReports = () =>
  engagement.mock.calls.filter((call) => call[4] === 'view').map((call) => call.slice(0, 4));

describe('what the posting screen shows', () => {
  test('the skeleton while the first load runs, then the page of the record', async () => {
    const backend = postingApi();
    // Held before rendering, so the first load is certain to be still pending when the skeleton is
    // looked for.
    backend.hold();
    backend.answer(postingFixture());
    renderPosting({ id: '42' });
    expect(screen.getByTestId('posting.shimmer')).toBeTruthy();
    backend.release();
    await pageDrawn();
    expect(screen.getByRole('header', { name: 'Villa with a private garden' })).toBeTruthy();
    expect(screen.getByText('Villas for sale . 5 . 420 m²')).toBeTruthy();
    // The second argument carries the load's cancel token, whose behaviour has a test of its own
    // further down.
    expect(backend.api.exploreShow).toHaveBeenCalledWith('42', expect.anything());
  });

  // The id goes in as the number 42 and is expected in the report as the string '42'. With no
  // referrer in the route, the report falls back to 'related'.
  test.each<[string, object, string]>([
    ['opened with only its id', { id: 42 }, 'related'],
    ['opened from a chat', { id: 42, referrer: 'chat' }, 'chat'],
  ])('%s, it reports the view with referrer %s', async (_name, params, referrer) => {
    postingApi().answer(postingFixture());
    renderPosting(params);
    await waitFor(() => expect(screen.getByTestId('posting.page')).toBeTruthy());
    expect(viewReports()).toEqual([['posting', '42', referrer, 0]]);
  });

  // The flag says how the row goes wrong: false makes the backend reject with the given failure,
  // true makes it answer normally with a record lacking its title, in which case the failure
  // function is not called.
  test.each<[string, () => unknown, boolean]>([
    ['a 422 answer', refusal, false],
    ['a server failure', () => new Error('Http Call Failed 500'), false],
    ['a record without a title', () => null, true],
  ])('%s gives the not-found panel and no page', async (_name, failure, asRecord) => {
    const backend = postingApi();
    if (asRecord) backend.answer({ ...postingFixture(), title: undefined });
    else backend.fail(failure());
    renderPosting({ id: '42' });
    await waitFor(() => expect(screen.getByTestId('posting.not_found')).toBeTruthy());
    expect(screen.getByText('Page not found')).toBeTruthy();
    // The panel has no header of its own and shows no server text.
    expect(screen.queryByLabelText('Back')).toBeNull();
    // Neither the backend's wording nor the screen's own message for an incomplete record may
    // reach the user; that message serves only to steer the screen to this panel.
    expect(screen.queryByText(/no longer available/)).toBeNull();
    expect(screen.queryByText(INCOMPLETE_POSTING_MESSAGE)).toBeNull();
  });

  test.each<[string, { id: number; name: string } | null, string]>([
    ['a personal user', null, 'route.home'],
    ['a store in business mode', { id: 901, name: 'Store 901' }, 'route.my_posts'],
  ])('"Back to Home" takes %s to %s', async (_name, businessProfile, target) => {
    postingApi().fail(refusal());
    renderPosting({ id: '42' }, { businessProfile });
    fireEvent.press(await screen.findByText('Back to Home'));
    expect(await screen.findByTestId(target)).toBeTruthy();
    expect(screen.getByTestId(target).props.children).toBe('{}');
  });

  test('without network: a header and the offline view, whose retry brings the page', async () => {
    const backend = postingApi();
    // Replies are used in order: the first load meets the network error, the retry gets the
    // record.
    backend.fail(networkError());
    backend.answer(postingFixture());
    renderPosting({ id: '42' });
    await waitFor(() => expect(screen.getByTestId('posting.offline')).toBeTruthy());
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list.no_internet.retry'));
    await waitFor(() => expect(screen.getByTestId('posting.page')).toBeTruthy());
    // One call for the load that failed and one for the retry, so showing the offline view starts
    // no load by itself.
    expect(backend.api.exploreShow).toHaveBeenCalledTimes(2);
  });

  test('a reload that finds no network replaces the page; the retry shows it again at once, refreshing', async () => {
    const backend = postingApi();
    backend.answer(postingFixture());
    // The loads on leaving for a pushed screen and on coming back.
    backend.fail(networkError());
    // Coming back starts a newer load than leaving did, and the newest decides what is shown, so
    // this one has to fail too for the offline view to appear.
    backend.fail(networkError());
    backend.answer(postingFixture({ title: 'Villa, price lowered' }));
    renderPosting({ id: '42' });
    await waitFor(() => expect(screen.getByTestId('posting.page')).toBeTruthy());

    // Leaving for a screen pushed on top loads again, and so does coming back; both fail.
    act(() => navigation.navigate('offer'));
    // Lets the load started by losing focus take its reply before focus returns, so that each
    // queued reply meets the load it was meant for.
    await settle();
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('posting.offline')).toBeTruthy());

    // Holds the retry's answer back; otherwise the new title could arrive before the old page and
    // its spinner are checked.
    backend.hold();
    fireEvent.press(screen.getByTestId('list.no_internet.retry'));
    // The record stayed: the page is back before the answer, with the refresh spinner on.
    expect(screen.getByRole('header', { name: 'Villa with a private garden' })).toBeTruthy();
    // Read from the props because the spinner has no text to query. It is on because a load is
    // running and an earlier one has already succeeded; during the very first load the skeleton
    // shows instead.
    expect(screen.getByTestId('posting.scroll').props.refreshControl.props.refreshing).toBe(true);
    backend.release();
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Villa, price lowered' })).toBeTruthy(),
    );
    expect(screen.getByTestId('posting.scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  test('losing focus to a pushed screen and coming back loads the posting twice more', async () => {
    const backend = postingApi();
    backend.answer(postingFixture());
    renderPosting({ id: '42' });
    await waitFor(() => expect(screen.getByTestId('posting.page')).toBeTruthy());
    expect(backend.api.exploreShow).toHaveBeenCalledTimes(1);
    act(() => navigation.navigate('offer'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // One load on opening, one on losing focus and one on regaining it.
    expect(backend.api.exploreShow).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('posting.page')).toBeTruthy();
  });

  test('two reloads whose answers arrive in reverse order show the newer one', async () => {
    const backend = postingApi();
    backend.answer(postingFixture());
    renderPosting({ id: '42' });
    await waitFor(() => expect(screen.getByTestId('posting.page')).toBeTruthy());

    // The reloads on leaving for a pushed screen and on coming back each wait for their answer.
    const answers: ((record: unknown) => void)[] = [];
    // From here each request stays open until the test resolves it. The resolvers are collected in
    // the order of the requests: index 0 for leaving, index 1 for coming back.
    backend.api.exploreShow.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    act(() => navigation.navigate('offer'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // Both reloads must be open at once, or the answers below could not overtake each other.
    expect(answers).toHaveLength(2);

    const [older, newer] = answers;
    // The newer request is answered first and the older one after it, so a screen that simply kept
    // the last arrival would end on the old price.
    await act(async () => newer!(postingFixture({ title: 'Villa, price lowered' })));
    await act(async () => older!(postingFixture({ title: 'Villa, old price' })));
    await settle();
    expect(screen.getByRole('header', { name: 'Villa, price lowered' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Villa, old price' })).toBeNull();
    // The dropped answer must not leave the page refreshing either.
    expect(screen.getByTestId('posting.scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

test('a reload aborts the request it replaces, and leaving the screen aborts the one in flight', async () => {
  const backend = postingApi();
  backend.answer(postingFixture());
  const { unmount } = renderPosting({ id: '42' });
  await waitFor(() => expect(screen.getByTestId('posting.page')).toBeTruthy());
  // These promises never settle, so the two reloads can end only by being cancelled.
  backend.api.exploreShow.mockImplementation(() => new Promise(() => {}));
  act(() => navigation.navigate('offer'));
  await settle();
  act(() => navigation.goBack());
  await settle();

  // Names just the part of the load's second argument that is read here: the token gets a reason
  // once its request is cancelled, and has none before.
  type Cancel = { token: { reason?: unknown } };
  const tokens = backend.api.exploreShow.mock.calls.map((call) => (call[1] as Cancel).token);
  expect(tokens).toHaveLength(3);
  // In order of request: the first had finished before anything replaced it, the second was
  // replaced by the load on coming back, and the third is still running.
  expect(tokens.map((token) => token.reason !== undefined)).toEqual([false, true, false]);
  unmount();
  // The same token that had no reason a moment ago has one after unmounting.
  expect(tokens[2]!.reason).toBeDefined();
});

describe('the view reports', () => {
  test('one at once, one after three minutes with its duration', async () => {
    // Switched on before rendering, so that the page's timer is created on the fake clock and can
    // be moved by hand.
    jest.useFakeTimers();
    postingApi().answer(postingFixture());
    renderPosting({ id: '42' });
    await settle();
    expect(screen.getByTestId('posting.page')).toBeTruthy();
    expect(viewReports()).toEqual([['posting', '42', 'related', 0]]);
    // 179,999 ms is one millisecond short of three minutes, so only the opening report exists. The
    // single millisecond below completes 180,000 ms, and the second report carries 180, the same
    // span in seconds.
    act(() => jest.advanceTimersByTime(179_999));
    expect(viewReports()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(viewReports()).toEqual([
      ['posting', '42', 'related', 0],
      ['posting', '42', 'related', 180],
    ]);
  });

  test('leaving the page before three minutes sends only the first', async () => {
    jest.useFakeTimers();
    postingApi().answer(postingFixture());
    const { unmount } = renderPosting({ id: '42' });
    await settle();
    act(() => jest.advanceTimersByTime(60_000));
    unmount();
    // Together with the first minute this is well past the three-minute mark, so a timer that
    // outlived the page would have sent its report by now.
    act(() => jest.advanceTimersByTime(300_000));
    expect(viewReports()).toEqual([['posting', '42', 'related', 0]]);
  });

  test('the page giving way to an error view stops its timer', async () => {
    jest.useFakeTimers();
    const backend = postingApi();
    backend.answer(postingFixture());
    // The record is followed by a refusal, so a reload after a change of focus takes the page away
    // and puts the not-found panel in its place.
    backend.fail(refusal());
    renderPosting({ id: '42' });
    await settle();
    act(() => navigation.navigate('offer'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('posting.not_found')).toBeTruthy();
    // Five more minutes with the panel showing: a timer left over from the page would fire within
    // them and add a report with a duration above 0.
    act(() => jest.advanceTimersByTime(300_000));
    // Each reload starts with the record still shown, so the page mounted again in between; no
    // showing of it lasted three minutes.
    expect(viewReports().every((report) => report[3] === 0)).toBe(true);
  });
});

describe('the first picture handed over by the opening card', () => {
  // The address of the first node under the given view whose source has a string uri, or undefined
  // when there is none. A missing view throws instead of giving undefined.
  const pictureIn = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.props.source?.uri === 'string')
      .map((node) => node.props.source.uri as string)[0];
  const handed = (url: string) => ({ id: 1, type: 'image', url });

  test.each<[string, string, string]>([
    ['the posting’s own first picture stays', 'https://i/1.jpg', 'https://i/1.jpg'],
    ['another picture gives way to the posting’s', 'https://i/old.jpg', 'https://i/1.jpg'],
  ])('drawn by the skeleton at once; %s', async (_name, url, shown) => {
    const backend = postingApi();
    backend.hold();
    backend.answer(postingFixture());
    renderPosting({ id: '42', firstMedia: handed(url) });
    // Checked while the answer is still held, so the address can only have come from the route's
    // params.
    expect(pictureIn('posting.shimmer.photo')).toBe(url);
    backend.release();
    await pageDrawn();
    expect(screen.queryByTestId('posting.shimmer.photo')).toBeNull();
    expect(pictureIn('posting.carousel.page.0')).toBe(shown);
  });

  // The second entry claims to be an image but has no address, and must be treated as if nothing
  // had been handed over.
  test.each<[string, object]>([
    ['no picture handed over', { id: '42' }],
    ['an entry that is no picture', { id: '42', firstMedia: { type: 'image' } }],
  ])('%s: the skeleton’s grey block', (_name, params) => {
    const backend = postingApi();
    // Never released in this test, so the skeleton stays up for both checks.
    backend.hold();
    renderPosting(params);
    expect(screen.getByTestId('posting.shimmer')).toBeTruthy();
    expect(screen.queryByTestId('posting.shimmer.photo')).toBeNull();
  });
});

describe('the page of a record', () => {
  // The tag needs both conditions: a promoted posting and a delivery count above zero. Each of the
  // last two rows breaks exactly one of them.
  test.each([
    [
      'promoted with free deliveries',
      { isPromoted: true, promotionPosting: { freeDeliveryCount: 2 } },
      true,
    ],
    [
      'promoted without any',
      { isPromoted: true, promotionPosting: { freeDeliveryCount: 0 } },
      false,
    ],
    ['not promoted', { isPromoted: false, promotionPosting: { freeDeliveryCount: 2 } }, false],
  ])('the free-delivery tag, %s: %p', async (_name, change, shown) => {
    postingApi().answer(postingFixture(change));
    renderPosting({ id: '42' });
    // Waiting for the lower sections matters for the rows that expect no tag: checked too early,
    // its absence would prove nothing.
    await pageDrawn();
    expect(!!screen.queryByText('Free Delivery')).toBe(shown);
  });

  // Both this test and the next use a job posting and differ only in the media, so it is the empty
  // list, not the kind of posting, that brings the advertiser picture.
  test('a job posting without media shows its advertiser picture and no carousel', async () => {
    postingApi().answer(postingFixture({ verticalType: 'job', processedAssetUrls: [] }));
    renderPosting({ id: '42' });
    await pageDrawn();
    expect(screen.getByTestId('posting.advertiser_picture')).toBeTruthy();
    expect(screen.queryByTestId('posting.carousel')).toBeNull();
  });

  test('a posting with media shows its carousel and no advertiser picture', async () => {
    postingApi().answer(postingFixture({ verticalType: 'job' }));
    renderPosting({ id: '42' });
    await pageDrawn();
    expect(screen.getByTestId('posting.carousel')).toBeTruthy();
    expect(screen.queryByTestId('posting.advertiser_picture')).toBeNull();
  });

  // Each row gives changes to the fixture and the sections expected from them. The bare record
  // keeps a status message but turns its display off, and sets lat to 0, which hides the location.
  // A partner that is online still gets its strip, but no disclaimer.
  test.each<[string, object, Record<string, boolean>]>([
    [
      'a full record',
      {
        showStatusMessage: true,
        statusMessage: { message: 'Sold out', icon: 'ri-information-fill' },
        thirdParty: { name: 'Shopit', isOnline: false, disclaimer: 'Sold by Shopit.' },
        deliveryOptions: [{ id: 1, name: 'Home delivery' }],
      },
      {
        'posting.status_banner': true,
        'posting.partner_strip': true,
        'posting.specifications': true,
        'posting.delivery_options': true,
        'posting.location': true,
        'posting.partner_disclaimer': true,
      },
    ],
    [
      'a bare record',
      {
        showStatusMessage: false,
        statusMessage: { message: 'Sold out' },
        dataFieldValues: {},
        deliveryOptions: [],
        lat: 0,
        thirdParty: { name: 'Shopit', isOnline: true },
      },
      {
        'posting.status_banner': false,
        'posting.partner_strip': true,
        'posting.specifications': false,
        'posting.delivery_options': false,
        'posting.location': false,
        'posting.partner_disclaimer': false,
      },
    ],
  ])('%s shows its sections', async (_name, change, sections) => {
    postingApi().answer(postingFixture(change));
    renderPosting({ id: '42' });
    await pageDrawn();
    for (const [testID, shown] of Object.entries(sections)) {
      // The test id is compared along with the result, so a failure names the section instead of
      // reporting only true against false.
      expect([testID, !!screen.queryByTestId(testID)]).toEqual([testID, shown]);
    }
  });
});

describe('the job sheet', () => {
  test('Apply shows the sheet; a sent application closes it and the button says applied, disabled', async () => {
    const clicked = jest.spyOn(Analytics, 'postJobApplyClicked').mockImplementation(() => {});
    const submitted = jest.spyOn(Analytics, 'postJobApplySubmitted').mockImplementation(() => {});
    const backend = postingApi();
    const applyJobApi = jest.fn(async (_body: unknown) => ({}));
    // Adds the two calls the job sheet needs to the fake backend, before rendering. The one résumé
    // is marked primary, and the test expects it to be selected without a tap.
    Object.assign(backend.api, {
      userResumeList: jest.fn(async () => [
        { id: '7', type: 'user_resume', currentPosition: 'Cashier', primary: true },
      ]),
      applyJobApi,
    });
    backend.answer(postingFixture({ verticalType: 'job', applyApplication: true }));
    renderPosting({ id: '42' }, { user: { id: 9, firstName: 'Lina', lastName: 'Haddad' } });
    const apply = await screen.findByTestId('posting.actions.apply');
    // The sheet is not mounted until Apply is pressed, so the same check after sending shows that
    // it really closed.
    expect(screen.queryByTestId('jobApply.form')).toBeNull();
    fireEvent.press(apply);
    expect(clicked).toHaveBeenCalledTimes(1);
    // The résumés arrive asynchronously; sending before one is selected would leave user_resume_id
    // without the expected '7'.
    await waitFor(() => expect(screen.getByTestId('resume.7.selected')).toBeTruthy());
    // The async act lets the application's promise settle and the resulting state changes render
    // before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('jobApply.apply')));
    expect(applyJobApi).toHaveBeenCalledWith(
      expect.objectContaining({ posting_id: '42', user_resume_id: '7' }),
    );
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('jobApply.form')).toBeNull();
    // Looked up again after sending: the button keeps its test id, and only its text and its
    // disabled state change.
    const applied = screen.getByTestId('posting.actions.apply');
    expect(applied).toHaveTextContent(/You applied for the job/);
    expect(applied).toBeDisabled();
  });
});

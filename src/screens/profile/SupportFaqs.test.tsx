// The FAQ against the real local backend: the sections in order, one request per section, the
// view-all toggle, article taps, the search results in place of the sections, and the answers
// that must not win (an older search, a failed search); the article page loads only web pages.
import { afterAll, afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startAppBackend, type AppBackend } from '../../../dev-server/testing/appBackend';
import { ApiClient } from '../../core/api/ApiClient';
import * as alerts from '../../core/utils/alerts';
import { iconFont } from '../../design/platform/iconFont';
import { i18n } from '../../localization';
import { ArticleScreen } from './ArticleScreen';
import { SearchBar } from './components/support/SearchBar';
import { SupportFaqs } from './SupportFaqs';
import { openedRoute, renderHelpCentreScreen } from './testing/helpCentreHarness';

// Stands in for the support desk module, so these tests never reach its real ticket calls.
jest.mock('./platform/supportDesk', () => ({
  ZendeskSdk: { initialize: jest.fn(), showNewTicketRequest: jest.fn() },
}));

let backend: AppBackend;

beforeAll(async () => {
  await iconFont.preload();
  backend = await startAppBackend();
});

afterAll(() => backend.close());

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the array in place: the backend keeps adding to this same array, and the tests read it
  // through backend.seen.
  backend.seen.length = 0;
});

/**
 * Under a search the sections stay mounted with display 'none'. Leaving hidden elements out keeps
 * a query from finding rows the user cannot see.
 */
const visible = { includeHiddenElements: false } as const;
/**
 * Gives null when no row matches, but throws when several do, so a lookup also proves that the
 * article is shown just once.
 */
const articleButton = (name: string) => screen.queryByRole('button', { name, ...visible });
/**
 * shownSections filters this list, so its result follows the order here and not the order on
 * screen. The screen order is checked through the headings in the first test.
 */
const SECTION_NAMES = ['Getting started', 'Payments and wallet', 'Buying and selling safely'];
/** The section headings on screen (the screen's own header is not one of them). */
const shownSections = () =>
  SECTION_NAMES.filter((name) => screen.queryByText(name, visible) !== null);
const sectionBlock = (id: number) => within(screen.getByTestId(`support_faqs.section.${id}`));

/**
 * Waits on an article of section 3603, so a test that makes section 3602 fail can still open the
 * screen this way.
 */
async function openFaqs() {
  renderHelpCentreScreen('support_faqs', SupportFaqs, { user: { id: 7 } });
  // The last section's articles are the sign that every block has loaded.
  await waitFor(() => expect(articleButton('How do I spot a fraud?')).not.toBeNull());
}

/** The query the search field reports, as it would after the text settles. */
function search(text: string) {
  // Calls the handler given to SearchBar directly, which skips typing and any wait in the field.
  // The async act flushes the state change and whatever has already settled.
  return act(async () => {
    screen.UNSAFE_getByType(SearchBar).props.onChangeQuery(text);
  });
}

/** A promise the test settles. */
function deferred<T>() {
  // The promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('SupportFaqs sections', () => {
  test('asks for the sections, then once for each section, the first page of 20 each time', async () => {
    await openFaqs();
    // Other requests are filtered out, and the rest are sorted because the section blocks load
    // independently and their requests may arrive in any order.
    const asked = backend.seen
      .filter((request) => request.path.startsWith('/api/v1/zendesk/'))
      .map((request) => `${request.path}?${request.query}`)
      .sort();
    const page = 'page[number]=1&page[size]=20';
    expect(asked).toEqual([
      `/api/v1/zendesk/articles?section_id=3601&${page}`,
      `/api/v1/zendesk/articles?section_id=3602&${page}`,
      `/api/v1/zendesk/articles?section_id=3603&${page}`,
      `/api/v1/zendesk/sections?${page}`,
    ]);
    const headings = screen
      .getAllByRole('header', visible)
      .map((heading) => heading.props.children);
    // Presence is checked before order: indexOf gives -1 for a missing heading, which would pass
    // the first less-than check below. arrayContaining leaves room for the screen's own header.
    expect(headings).toEqual(
      expect.arrayContaining([
        'Getting started',
        'Payments and wallet',
        'Buying and selling safely',
      ]),
    );
    expect(headings.indexOf('Getting started')).toBeLessThan(
      headings.indexOf('Payments and wallet'),
    );
    expect(headings.indexOf('Payments and wallet')).toBeLessThan(
      headings.indexOf('Buying and selling safely'),
    );
  });

  test.each([
    [3601, 1],
    [3602, 2],
  ])('section %i with %i articles shows them all and no toggle', async (id, count) => {
    await openFaqs();
    const block = sectionBlock(id);
    // Counted inside the block, so rows of the other sections do not add to the number.
    expect(block.getAllByRole('button')).toHaveLength(count);
    expect(block.queryByText(/View all articles/)).toBeNull();
  });

  test('a section with three articles shows two, "View all articles (3)" shows the third, "Show less" folds it', async () => {
    await openFaqs();
    const block = sectionBlock(3603);
    // Folded, the block shows two of its three articles, and this is the third. The label counts
    // all three, not the one still hidden.
    expect(articleButton('Reporting a user')).toBeNull();
    fireEvent.press(block.getByText('View all articles (3)'));
    expect(articleButton('Reporting a user')).not.toBeNull();
    expect(block.queryByText('View all articles (3)')).toBeNull();
    fireEvent.press(block.getByText('Show less'));
    expect(articleButton('Reporting a user')).toBeNull();
    expect(block.getByText('View all articles (3)')).toBeTruthy();
  });

  test('an article opens the article screen with its title and page', async () => {
    await openFaqs();
    fireEvent.press(articleButton('How do I post an ad?')!);
    expect(openedRoute('article_screen')).toEqual({
      title: 'Posting your first ad',
      url: `${backend.origin}/help-centre/articles/4801`,
    });
  });

  test('sections that fail to load show the error alert and no sections', async () => {
    // Mocked so the alert is only recorded. The screen passes showError to its section load, and
    // the failure arrives here through it.
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    jest.spyOn(ApiClient.i(), 'getZendeskSections').mockRejectedValue(new Error('offline'));
    renderHelpCentreScreen('support_faqs', SupportFaqs);
    await waitFor(() => expect(shown).toHaveBeenCalledWith('error', i18n.t('texts.error'), ''));
    expect(shownSections()).toEqual([]);
  });

  test('a section whose articles fail keeps its heading alone; the others show theirs', async () => {
    // The real method is bound before the spy takes its place, so the mock can pass the other
    // sections' requests on to the backend without calling itself.
    const articles = ApiClient.i().getZendeskArticles.bind(ApiClient.i());
    jest
      .spyOn(ApiClient.i(), 'getZendeskArticles')
      .mockImplementation((sectionId, ...rest) =>
        sectionId === 3602 ? Promise.reject(new Error('offline')) : articles(sectionId, ...rest),
      );
    await openFaqs();
    expect(sectionBlock(3602).getByText('Payments and wallet')).toBeTruthy();
    // The failed block has no buttons at all, so it offers neither an article nor a retry of its
    // own.
    expect(sectionBlock(3602).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('SupportFaqs search', () => {
  test('results replace the sections; an article opens; the empty query brings the sections back', async () => {
    await openFaqs();
    await search('wallet');
    // Names and bodies are searched: the refund's body names the wallet.
    await waitFor(() => expect(articleButton('When is a refund paid?')).not.toBeNull());
    expect(articleButton('How do I top up my wallet?')).not.toBeNull();
    // This row is still mounted in the hidden sections; it counts as absent because the lookup
    // ignores hidden elements.
    expect(articleButton('How do I post an ad?')).toBeNull();
    expect(shownSections()).toEqual([]);
    // The search goes to the same articles endpoint with a query and no section_id, again as a
    // first page of 20.
    expect(backend.seen.at(-1)?.query).toBe('query=wallet&page[number]=1&page[size]=20');

    fireEvent.press(articleButton('When is a refund paid?')!);
    expect(openedRoute('article_screen')).toEqual({
      title: 'Refunds',
      url: `${backend.origin}/help-centre/articles/4803`,
    });
  });

  test('clearing the query shows the sections again without asking for them again', async () => {
    await openFaqs();
    await search('wallet');
    await waitFor(() => expect(articleButton('When is a refund paid?')).not.toBeNull());
    // Emptied after the search has been answered, so the final check sees only requests made from
    // the clearing on.
    backend.seen.length = 0;
    // An empty text returns before a search is started and sets the results to an empty list. With
    // a query length of 0 the results list goes and the sections lose their hidden style.
    await search('');
    expect(articleButton('How do I post an ad?')).not.toBeNull();
    expect(articleButton('When is a refund paid?')).not.toBeNull(); // now as a section's row
    expect(shownSections()).toEqual(SECTION_NAMES);
    expect(backend.seen).toEqual([]);
  });

  test('a search without results leaves an empty area and no message', async () => {
    await openFaqs();
    await search('zzzz');
    // The results are empty before and after this search, so the screen gives no sign of an
    // answer. The test waits for the request instead, and the empty act after it gives the answer
    // a turn to be applied.
    await waitFor(() => expect(backend.seen.at(-1)?.query).toMatch(/^query=zzzz/));
    await act(async () => undefined);
    const results = screen.getByTestId('support_faqs.results');
    expect(results.props.data).toEqual([]);
    expect(
      screen.queryAllByRole('button', visible).map((b) => b.props.accessibilityLabel),
    ).not.toContain('How do I post an ad?');
  });

  test('an answer to an older search never replaces the results of a newer one', async () => {
    await openFaqs();
    // One open promise for each query lets the test choose the order of the answers.
    const answers = { fraud: deferred<unknown>(), wallet: deferred<unknown>() };
    // Installed after openFaqs, so the sections come from the real backend and only the searches
    // get these promises, picked by their query text.
    jest
      .spyOn(ApiClient.i(), 'getZendeskArticles')
      .mockImplementation((_section, query) => answers[query as keyof typeof answers].promise);
    // Builds an answer in the shape the client returns, with each name serving as the title too.
    const results = (names: string[]) => ({
      data: { results: names.map((name) => ({ name, title: name, htmlUrl: 'https://x.test' })) },
    });
    await search('fraud');
    await search('wallet');
    // The newer search is answered first and the older one last. Were the last answer simply
    // shown, 'Fraud answer' would replace 'Wallet answer'; the screen's loader is set to keep only
    // the latest request.
    await act(async () => answers.wallet.resolve(results(['Wallet answer'])));
    await act(async () => answers.fraud.resolve(results(['Fraud answer'])));
    expect(articleButton('Wallet answer')).not.toBeNull();
    expect(articleButton('Fraud answer')).toBeNull();
  });

  test('a failed search keeps the results that were on screen', async () => {
    await openFaqs();
    await search('wallet');
    await waitFor(() => expect(articleButton('When is a refund paid?')).not.toBeNull());
    // Replaced once the first search has succeeded, so there are results on screen to keep when
    // the second one fails.
    jest.spyOn(ApiClient.i(), 'getZendeskArticles').mockRejectedValue(new Error('offline'));
    await search('refund');
    // Gives the rejection a further turn to be handled before the rows are checked.
    await act(async () => undefined);
    expect(articleButton('How do I top up my wallet?')).not.toBeNull();
  });
});

describe('ArticleScreen', () => {
  test('loads the article page under its title', () => {
    renderHelpCentreScreen(
      'article_screen',
      ArticleScreen,
      {},
      {
        title: 'Refunds',
        url: 'https://help.example/articles/4803',
      },
    );
    expect(screen.getByText('Refunds')).toBeTruthy();
    // Compares the address handed to the web view; whether the page itself loads is not part of
    // the test.
    expect(screen.getByTestId('article_screen.web_view').props.source).toEqual({
      uri: 'https://help.example/articles/4803',
    });
  });

  // Two addresses with a scheme other than the web's, and none at all: each must give the message
  // and no web view.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file on the device', 'file:///etc/passwd'],
    ['no address', undefined],
  ])('with %s says the article cannot be shown, and Back leaves', (_case, url) => {
    renderHelpCentreScreen('article_screen', ArticleScreen, {}, { title: 'Refunds', url });
    expect(screen.queryByTestId('article_screen.web_view')).toBeNull();
    expect(screen.getByText(i18n.t('texts.article_unavailable'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('article_screen.back'));
    // The harness's 'opener' route is where Back leads, and it carries no params.
    expect(openedRoute('opener')).toEqual({});
  });
});

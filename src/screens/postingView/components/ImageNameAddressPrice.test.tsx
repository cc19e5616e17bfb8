// The ad header: the bodies of its in-place changes, the cover mark moving only after the answer,
// the last picture kept, failures told with the grid usable again, and the lines it draws.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import { alert, Alerter } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import { adoptStoredLanguage } from '../../../localization/language';
import { FileUploaderEditor } from '../../../media';
import { UploadingMedia } from '../../../media/components/UploadingMedia';
import { createAppStore } from '../../../store/store';
import { clipboard } from '../../../core/platform/clipboard';
import type { OwnerPosting } from '../model/records';
import { ImageNameAddressPrice } from './ImageNameAddressPrice';

// Jest lifts this call above the imports, so the header already receives these mocks when it
// loads, and the tests read messages from their calls.
jest.mock('../../../core/utils/alerts', () => ({
  alert: jest.fn(),
  Alerter: { show: jest.fn() },
}));

/**
 * Holds what the header last passed to the action sheet. A test reads the options here and answers
 * with choose(index), as a tap on that row would; it has to open a sheet first, since nothing
 * empties this object between tests.
 */
const sheet: { options?: { options: string[]; title?: string }; choose?: (index: number) => void } =
  {};
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; title?: string },
      choose: (index: number) => void,
    ) => {
      sheet.options = options;
      sheet.choose = choose;
    },
  }),
}));

/**
 * Shared by all the tests, so its calls and its prepared answers are both reset before each one.
 */
const postingUpdate = jest.fn<(id: unknown, body: unknown) => Promise<unknown>>();
beforeEach(() => {
  postingUpdate.mockReset();
  jest.spyOn(ApiClient, 'i').mockReturnValue({ postingUpdate } as unknown as ApiClient);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The ids differ from the positions, so a body that named an index instead of an id would fail the
 * checks.
 */
const images = [
  { id: 11, thumbnail: 'https://img.example/11.jpg' },
  { id: 12, thumbnail: 'https://img.example/12.jpg' },
  { id: 13, thumbnail: 'https://img.example/13.jpg' },
];

/**
 * Three pictures against a maximum of 5 leave room to add, and a minimum of 0 leaves the category
 * without a say in deletions. Ten o'clock UTC keeps the date on 7 March from UTC-10 to UTC+13.
 * Fields in extra replace the defaults whole, with no deep merge.
 */
function posting(extra: Partial<OwnerPosting> = {}): OwnerPosting {
  return {
    id: 501,
    title: 'Blue bicycle',
    uploadedImages: images,
    publicSiteUrl: 'https://quorvel.example/ads/501',
    createdAt: '2026-03-07T10:00:00Z',
    category: { id: 3, name: 'Bikes', postingValidations: { maximumImages: 5, minimumImages: 0 } },
    verticalTypeDetail: { id: 1, name: 'Sports' },
    ...extra,
  };
}

/**
 * The generator given to the store ends at once and so starts no work of its own. The navigate
 * mock goes in as a prop, apart from the container's navigation, and is returned for the test that
 * checks it.
 */
function renderHeader(value: OwnerPosting = posting()) {
  const store = createAppStore(function* () {} as never);
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ImageNameAddressPrice posting={value} navigation={{ navigate }} listingTopLogsText={[]} />
      </NavigationContainer>
    </Provider>,
  );
  return { navigate };
}

/**
 * Found by component type so that tests can call its callbacks directly, without a file picker.
 * Both lookups run again at each use, because a render replaces the callbacks and an old one could
 * still see the earlier state.
 */
const editor = () => screen.UNSAFE_getByType(FileUploaderEditor);
const tiles = () => screen.UNSAFE_getAllByType(UploadingMedia);
/**
 * Gives the positions of the tiles marked as cover: [0] means that the first tile, and no other,
 * has the mark.
 */
const coverTiles = () =>
  tiles()
    .map((tile, index) => (tile.props.isCover ? index : -1))
    .filter((index) => index >= 0);

/**
 * A promise settled by the test, which allows a look at the screen while the request is still
 * pending. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('the header’s requests', () => {
  test.each([
    [
      'an added picture sends only its signed id',
      [async () => editor().props.onAddFile({ signed_id: 'signed-new' })],
      { images: ['signed-new'], submit_for_review: true },
    ],
    [
      'a deleted existing picture names its own id',
      [() => editor().props.onDeleteFile({ uploadKey: 'k', id: 12, status: 'completed' }, 1)],
      { image_options: { 12: { remove: true } }, submit_for_review: true },
    ],
    [
      'a confirmed title is sent as typed, even unchanged',
      [
        () => fireEvent.press(screen.getByTestId('ad_detail.title.edit')),
        () => fireEvent.press(screen.getByTestId('ad_detail.title.confirm')),
      ],
      { title: 'Blue bicycle', submit_for_review: true },
    ],
  ])('%s', async (_what, steps, body) => {
    postingUpdate.mockResolvedValue(posting());
    renderHeader();
    // Each step gets its own act, so the screen has rendered again before the next one: the
    // confirm button is looked up only after the press on edit has taken effect.
    for (const step of steps) await act(async () => void (await step()));
    // The whole body is compared, so an extra field, such as the list of existing pictures, would
    // fail the case.
    expect(postingUpdate).toHaveBeenCalledWith(501, body);
  });

  test('a long press offers "Make Cover"; the mark moves to that tile only after the answer', async () => {
    const answer = deferred<unknown>();
    postingUpdate.mockReturnValue(answer.promise);
    renderHeader();
    expect(coverTiles()).toEqual([0]);
    // The upload key matches no tile; the position decides, and index 2 of the fixture is the
    // picture with id 13.
    act(() => tiles()[2].props.onLongPress({ uploadKey: 'k' }, 2));
    expect(sheet.options).toEqual({
      title: i18n.t('texts.what_do_you_want_to_do'),
      options: [i18n.t('buttons.make_cover'), i18n.t('buttons.cancel')],
      cancelButtonIndex: 1,
    });
    act(() => sheet.choose!(0));
    expect(postingUpdate).toHaveBeenCalledWith(501, {
      image_options: { 13: { cover_image: true } },
      submit_for_review: true,
    });
    // The request is out but unanswered, so the mark must still be on the first tile.
    expect(coverTiles()).toEqual([0]);
    // Resolving inside an async act lets the header's follow-up state changes finish before the
    // mark is read again.
    await act(async () => answer.resolve(posting()));
    expect(coverTiles()).toEqual([2]);
  });

  test('"Cancel" and a failed cover leave the mark where it was', async () => {
    postingUpdate.mockRejectedValue(new Error('boom'));
    renderHeader();
    act(() => tiles()[1].props.onLongPress({ uploadKey: 'k' }, 1));
    act(() => sheet.choose!(1));
    expect(postingUpdate).not.toHaveBeenCalled();
    // The captured callback can be called twice, so the same sheet now answers "Make Cover", and
    // this time the request is rejected.
    act(() => sheet.choose!(0));
    // An empty async act gives the rejection time to be handled; checking straight away would
    // prove nothing about the failure.
    await act(async () => undefined);
    expect(coverTiles()).toEqual([0]);
  });

  test('a deleted picture leaves the list, so the next cover names the right image', async () => {
    postingUpdate.mockResolvedValue(posting());
    renderHeader();
    // A picture added here, then the first picture deleted: the tile at index 2 now shows 13.
    await act(async () => editor().props.onAddFile({ signed_id: 'signed-new' }));
    await act(async () =>
      editor().props.onDeleteFile({ uploadKey: 'k', id: 11, status: 'completed' }, 0),
    );
    // In the fixture index 1 is picture 12. With 11 deleted, 13 takes that place, so a header
    // still holding 11 in its list would name 12 here.
    act(() => editor().props.onLongPress({ uploadKey: 'k' }, 1));
    await act(async () => sheet.choose!(0));
    expect(postingUpdate).toHaveBeenLastCalledWith(501, {
      image_options: { 13: { cover_image: true } },
      submit_for_review: true,
    });
  });

  test('the last picture is kept: the grid refuses its deletion even when the category asks none', () => {
    postingUpdate.mockResolvedValue(posting());
    renderHeader(posting({ uploadedImages: [images[0]] }));
    // The category's minimum is 0, yet the grid is given 1.
    expect(editor().props.minimumLimit).toBe(1);
    // Goes through the tile's own onDelete with its real key, so that the grid's limit is
    // exercised; calling the editor's onDeleteFile would step past that check.
    act(() =>
      tiles()[0].props.onDelete({ uploadKey: tiles()[0].props.uploadKey, status: 'completed' }),
    );
    expect(Alerter.show).toHaveBeenCalled();
    expect(postingUpdate).not.toHaveBeenCalled();
    expect(tiles()).toHaveLength(1);
  });

  test.each([
    ['an image add', [async () => editor().props.onAddFile({ signed_id: 'signed-new' })]],
    [
      'a title change',
      [
        () => fireEvent.press(screen.getByTestId('ad_detail.title.edit')),
        () => fireEvent.changeText(screen.getByTestId('ad_detail.title.input'), 'Red bicycle'),
        () => fireEvent.press(screen.getByTestId('ad_detail.title.confirm')),
      ],
    ],
  ])('a failed %s is told and the grid takes touches again', async (_what, steps) => {
    postingUpdate.mockRejectedValue(new Error('Network Error'));
    renderHeader();
    for (const step of steps) await act(async () => void (await step()));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('error', i18n.t('texts.failed'), 'Network Error'),
    );
    // The value 'auto' lets touches through to the grid, so a failure must not leave it blocked.
    expect(screen.getByTestId('ad_detail.header.media').props.pointerEvents).toBe('auto');
    // The title from before the change is shown again, even in the case where 'Red bicycle' had
    // been typed.
    expect(screen.getByText('Blue bicycle')).toBeTruthy();
  });

  // Three spaces count as empty, so length alone does not make a title valid; 81 is the first
  // length over the limit of 80.
  test.each([
    ['an empty title', '   ', i18n.t('inputs.title.validation.required')],
    [
      'a title over 80 characters',
      'x'.repeat(81),
      i18n.t('inputs.title.validation.max', { count: 80 }),
    ],
  ])('%s is refused without a request', async (_what, text, message) => {
    renderHeader();
    fireEvent.press(screen.getByTestId('ad_detail.title.edit'));
    fireEvent.changeText(screen.getByTestId('ad_detail.title.input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('ad_detail.title.confirm')));
    expect(postingUpdate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('error', i18n.t('texts.failed'), message);
  });

  test('the answer’s title is the one shown', async () => {
    postingUpdate.mockResolvedValue(posting({ title: 'Red bicycle' }));
    renderHeader();
    fireEvent.press(screen.getByTestId('ad_detail.title.edit'));
    fireEvent.changeText(screen.getByTestId('ad_detail.title.input'), 'Red bicycle ');
    await act(async () => fireEvent.press(screen.getByTestId('ad_detail.title.confirm')));
    expect(screen.getByText('Red bicycle')).toBeTruthy();
  });
});

describe('the header’s lines', () => {
  test('the identifier copies the public link, not the id', async () => {
    // Stubbed to succeed, so nothing reaches a real clipboard and the success message can follow.
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(undefined);
    renderHeader();
    expect(screen.getByText('ID #501')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ad_detail.header.identifier')));
    expect(copy).toHaveBeenCalledWith('https://quorvel.example/ads/501');
    expect(alert).toHaveBeenCalledWith('success', i18n.t('texts.posting_copied'), '');
  });

  test.each<['en' | 'ar', string]>([
    ['en', '7, Mar 2026'],
    ['ar', '7, مارس 2026'],
  ])('the date reads "D, MMM YYYY" in %s', (lang, text) => {
    // The language is set before rendering so that the date is formatted in it. It is state shared
    // beyond this test, hence the return to English at the end.
    adoptStoredLanguage(lang);
    renderHeader();
    expect(screen.getByText(text)).toBeTruthy();
    adoptStoredLanguage('en');
  });

  // The same address line is given in both rows, so the city alone decides whether it is drawn.
  test.each([
    ['with a city', { city: { id: 1, name: 'Cairo' }, addressLine: 'Tahrir Sq.' }, true],
    ['without a city, even with an address line', { addressLine: 'Tahrir Sq.' }, false],
  ])('the address shows %s', (_what, extra, shown) => {
    renderHeader(posting(extra));
    expect(!!screen.queryByText('Tahrir Sq.')).toBe(shown);
  });

  // The limit is inclusive: with 5 of 5 pictures the button goes, and with 4 one place is left, so
  // it stays.
  test.each([
    [5, false],
    [4, true],
  ])('a category of at most 5 pictures with %i shows the add button: %s', (count, shown) => {
    const list = Array.from({ length: count }, (_, at) => ({ id: at + 1 }));
    renderHeader(posting({ uploadedImages: list }));
    expect(!!screen.queryByTestId('media.editor.inline')).toBe(shown);
  });

  test('the price’s edit button opens the price editor with the posting', () => {
    const value = posting({ totalPriceDetail: { formatted: 'EGP 900' } });
    const { navigate } = renderHeader(value);
    const edits = screen.getAllByLabelText(i18n.t('buttons.edit'));
    // Several buttons share this label and the price's is the last in the tree. Another edit
    // button drawn after it would make this press the wrong one.
    fireEvent.press(edits[edits.length - 1]);
    expect(navigate).toHaveBeenCalledWith('edit_posting_price', { posting: value });
  });
});

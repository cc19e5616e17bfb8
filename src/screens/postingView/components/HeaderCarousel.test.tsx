/*
 * Covers the gallery at three levels: the drawn pager with its bullets, icons and viewer, the
 * plain mapping from media to viewer entries, and the prefetch of the first page. The drawn cases
 * go through one helper that renders the carousel and then reports a layout to its pager. The
 * mapping and prefetch cases render nothing: they call the functions directly and compare the
 * returned entries or the calls recorded by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PostingMedia } from '../../../core/types/Posting';
import { postingFixture } from '../testing/postingFixture';
import { cachedImage } from '../../../Components/platform/cachedImage';
import { HeaderCarousel, pagePictureUrl, prefetchFirstPage } from './HeaderCarousel';
import { viewerEntries } from './ImageModal';

const picture = (id: number, url = `https://i/${id}.jpg`): PostingMedia => ({
  id,
  type: 'image',
  url,
  blurhash: 'LEHV6n',
});
/**
 * The address mixes characters that need escaping (a space, an accented letter) with ones that
 * must survive it (?, = and &).
 */
const video: PostingMedia = {
  id: 9,
  type: 'video',
  url: 'https://v/my clip é.mp4?x=1&y=2',
  thumbnail: 'https://v/clip-thumb.jpg',
};

/**
 * The test renderer lays nothing out, so the pager's size is reported by hand. 406 is half of the
 * 812 window height used in the entry cases below.
 */
function renderCarousel(media: PostingMedia[]) {
  render(<HeaderCarousel posting={postingFixture({ processedAssetUrls: media })} />);
  fireEvent(screen.getByTestId('posting.carousel.pager'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 406, x: 0, y: 0 } },
  });
}

test.each([
  ['a single entry has no bullets', [picture(1)], 0],
  ['two entries have a bullet each', [picture(1), picture(2)], 2],
])('%s', (_, media, bullets) => {
  renderCarousel(media);
  expect(screen.queryAllByTestId(/^carousel\.bullet\./)).toHaveLength(bullets);
});

// The icon depends only on whether the entry is a video, so the gif counts as a picture here: one
// play icon and two zoom icons.
test('a video page shows its thumbnail with the play icon, a picture the zoom icon', () => {
  renderCarousel([video, picture(1), { id: 3, type: 'gif', url: 'https://i/3.gif' }]);
  expect(screen.getAllByTestId('posting.carousel.icon.play')).toHaveLength(1);
  expect(screen.getAllByTestId('posting.carousel.icon.zoom')).toHaveLength(2);
  // The search meets both components and the host views they render, so one picture can turn up
  // several times; the checks therefore ask whether a match exists, not how many there are.
  const sources = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.uri === 'string',
  ).map((node) => node.props.source.uri as string);
  expect(sources.some((uri) => uri.includes('clip-thumb'))).toBe(true);
  // The carousel never loads the video file itself.
  expect(sources.some((uri) => uri.includes('.mp4'))).toBe(false);
});

test('a tap opens the viewer at that page; close hides it and the next tap reopens it', async () => {
  renderCarousel([picture(1), picture(2)]);
  expect(screen.queryByTestId('posting.viewer')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('posting.carousel.page.1')));
  expect(screen.getByTestId('posting.viewer')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('posting.viewer.close')));
  // The modal draws its content only while visible, so the viewer's own view leaves the tree on
  // closing.
  expect(screen.queryByTestId('posting.viewer')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('posting.carousel.page.0')));
  expect(screen.getByTestId('posting.viewer')).toBeTruthy();
});

describe('the viewer’s entries', () => {
  const window = { width: 375, height: 812 };

  test('a video is escaped as a whole address and sized to the window', () => {
    const [entry] = viewerEntries([video], window);
    // encodeURI writes the space as %20 and é as its two UTF-8 bytes, %C3%A9, and leaves the
    // query's separators alone.
    expect(entry.url).toBe('https://v/my%20clip%20%C3%A9.mp4?x=1&y=2');
    expect([entry.width, entry.height]).toEqual([375, 812]);
    expect(entry.props).toMatchObject({ type: 'video', thumbnail: 'https://v/clip-thumb.jpg' });
  });

  test('a picture is sized for the window width, not escaped, and measured by the viewer', () => {
    const [entry] = viewerEntries([picture(1, 'https://i/a b.jpg')], window);
    expect(entry.url).toContain('https://i/a b.jpg');
    expect(entry.width).toBeUndefined();
    expect(entry.props).toEqual({ type: 'image', blurhash: 'LEHV6n', dimensions: undefined });
  });
});

// The gif is the third kind: it is neither 'image' nor 'video', so it falls through to the blank
// view.
test.each([
  ['a picture is drawn zoomable', 0, 'posting.viewer.image'],
  ['a video plays', 1, 'posting.viewer.video'],
  ['another kind is an empty page', 2, 'posting.viewer.empty'],
])('in the viewer %s', async (_, page, shown) => {
  renderCarousel([picture(1), video, { id: 3, type: 'gif', url: 'https://i/3.gif' }]);
  await act(async () => fireEvent.press(screen.getByTestId(`posting.carousel.page.${page}`)));
  expect(screen.getByTestId(shown)).toBeTruthy();
});

describe('the first page prefetched as the posting arrives', () => {
  // The body of a describe runs while tests are collected, so this spy is in place before the
  // file's first test starts.
  const prefetch = jest.spyOn(cachedImage, 'prefetch').mockImplementation(() => {});
  afterEach(() => prefetch.mockClear());
  afterAll(() => prefetch.mockRestore());

  test.each([
    ['a picture: its page address', [picture(1), picture(2)], [pagePictureUrl(picture(1), 375)]],
    ['a video: its thumbnail page address', [video], [pagePictureUrl(video, 375)]],
    ['no media: nothing', [], []],
    ['a picture without an address: nothing', [picture(4, '')], []],
  ])('%s', (_, media, urls) => {
    prefetchFirstPage(postingFixture({ processedAssetUrls: media }), 375);
    // Two pictures must still give one call, since only the first entry is prefetched. The empty
    // address gives none because its page address equals DEFAULT_IMAGE, which prefetchPage skips.
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(urls);
  });
});

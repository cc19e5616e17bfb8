// The explore page's media: where it opens, its counter, which pictures may load, and how it
// loops round its ends.
import { describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { Image } from '../../../../Components/images/Image';
import type { Posting } from '../../../../core/types/Posting';
import { ExploreHeaderCarousel, startSlideOf } from './ExploreHeaderCarousel';

/**
 * Ids start at 40 while addresses start at 0, so an id can't be mistaken for a position: in
 * media(6) the item with id 43 is at index 3 and has the address ending in /3.
 */
const media = (count: number) =>
  Array.from({ length: count }, (_, h) => ({
    id: 40 + h,
    type: 'image',
    url: `https://p.test/${h}`,
  }));

// Ids are compared as text, so '43' and 43 both find index 3. A missing or unmatched attachment
// falls back to the first slide.
test.each([
  ['no attachment', undefined, 0],
  ['the fourth of six, named as text', '43', 3],
  ['the fourth of six, named as a number', 43, 3],
  ['an attachment that matches nothing', 99, 0],
])('opens at the slide of %s', (_name, attachment, slide) => {
  expect(startSlideOf(media(6), attachment)).toBe(slide);
});

/**
 * The navigation container is needed because the carousel asks whether its screen is focused. The
 * default mocks are created anew on each call, so no calls carry over between tests.
 */
function renderCarousel(
  count: number,
  enabledUrls: string[],
  attachment_id?: number,
  onSlideIndexChange = jest.fn(),
  onImageLoadEnd = jest.fn(),
) {
  render(
    <NavigationContainer>
      <ExploreHeaderCarousel
        posting={{ id: 1, processedAssetUrls: media(count) } as Posting}
        enabledUrls={enabledUrls}
        onSlideIndexChange={onSlideIndexChange}
        verticalSelectedIndex={0}
        postIndex={0}
        attachment_id={attachment_id}
        onImageLoadEnd={onImageLoadEnd}
        onImageLoadError={jest.fn()}
        onDoubleTapItem={jest.fn()}
        currentView
      />
    </NavigationContainer>,
  );
}

// The counter is one more than the slide: id 43 is slide 3, shown as 4/6. It comes from state, so
// it is right before any scroll event arrives.
test.each([
  [1, undefined, '1/1'],
  [5, undefined, '1/5'],
  [6, 43, '4/6'],
])('%i media items opened at attachment %s: the counter reads %s', (count, attachment, text) => {
  renderCarousel(count, [], attachment);
  expect(screen.getByTestId('explore.0.counter').props.children).toBe(text);
});

test('only enabled addresses are fetched; the others show their placeholder alone', async () => {
  renderCarousel(3, ['https://p.test/1']);
  // The zoomable picture view loads its code on first use.
  await screen.findByTestId('explore.0.slide.1');
  // The testID is found only once a picture is enabled, so its presence stands for a fetch. The
  // copies at the two ends have other ids and aren't counted.
  const fetched = [0, 1, 2].filter(
    (slide) => screen.queryByTestId(`explore.0.slide.${slide}`) !== null,
  );
  expect(fetched).toEqual([1]);
});

describe('looping round the ends', () => {
  // The same window width the carousel lays its pages out with, so page times width lands exactly
  // on a page.
  const width = Dimensions.get('window').width;

  // scrollTo is replaced after rendering, so the scroll that opens the carousel isn't recorded and
  // the mock sees just the later jumps.
  function renderLooping(count: number, attachment_id?: number) {
    const onSlideIndexChange = jest.fn();
    renderCarousel(count, [], attachment_id, onSlideIndexChange);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    (scroller.instance as { scrollTo: unknown }).scrollTo = scrollTo;
    // An offset that is an exact multiple of the width reads as being at rest, the condition for a
    // jump off a copy.
    const restAt = (page: number) =>
      act(() => {
        fireEvent.scroll(scroller, {
          nativeEvent: { contentOffset: { x: page * width, y: 0 } },
        });
      });
    return { onSlideIndexChange, scrollTo, restAt, scroller };
  }

  // The scroll view's children are the mapped pages, copies included.
  const pageCount = (scroller: ReturnType<typeof screen.UNSAFE_getByType>) =>
    (scroller.props.children as unknown[]).length;

  test('a copy of the last item goes before the first and one of the first after the last', () => {
    const { scroller } = renderLooping(4);
    expect(pageCount(scroller)).toBe(6);
  });

  // With four items, page 0 is the copy of the last, pages 1 to 4 are the items, and page 5 is the
  // copy of the first. Resting on 5 therefore reports slide 0 and jumps to page 1; resting on 0
  // reports slide 3 and jumps to page 4.
  test.each([
    // rest on page, slide reported, jump to page
    ['past the last item, the first shows again', 5, 0, 1],
    ['back past the first item, the last shows', 0, 3, 4],
  ])('%s', (_name, page, slide, jump) => {
    // Opens at id 41, slide 1, so that both expected slides are a change. Opened at slide 0, page
    // 5 would report nothing, since the slide would already be the shown one.
    const { onSlideIndexChange, scrollTo, restAt } = renderLooping(4, 41);
    restAt(page);
    expect(onSlideIndexChange).toHaveBeenLastCalledWith(slide);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: jump * width, animated: false });
    expect(screen.getByTestId('explore.0.counter').props.children).toBe(`${slide + 1}/4`);
  });

  test('a real page reports its own slide and does not jump', () => {
    const { onSlideIndexChange, scrollTo, restAt } = renderLooping(4);
    // Page 3 holds slide 2, because the leading copy moves each item on by one.
    restAt(3);
    expect(onSlideIndexChange).toHaveBeenLastCalledWith(2);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test.each([
    // The copy beside the first slide is the last item's: its load frees the last item's place.
    ['before', 3],
    ['after', 0],
  ])('the copy %s the items reports its load as item %i', (copy, item) => {
    const onImageLoadEnd = jest.fn();
    renderCarousel(
      4,
      media(4).map((entry) => entry.url),
      undefined,
      jest.fn(),
      onImageLoadEnd,
    );
    // Looks at the props given to the picture component, so the copy is found whether or not its
    // picture view has been drawn.
    const copyImage = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.testID === `explore.0.slide.${copy}`)!;
    // Calls the load handler by hand, so the test doesn't wait for a real picture.
    act(() => copyImage.props.onLoadImage());
    expect(onImageLoadEnd).toHaveBeenCalledWith(`https://p.test/${item}`, item);
  });

  // Without copies page 0 is the item itself. Slide 0 is already shown, so resting there reports
  // nothing.
  test('a single item does not loop: one page and no jump', () => {
    const { onSlideIndexChange, scrollTo, restAt, scroller } = renderLooping(1);
    expect(pageCount(scroller)).toBe(1);
    restAt(0);
    expect(onSlideIndexChange).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

// The explore page's media: where it opens, its counter, and which pictures may load.
import { expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import type { Posting } from '../../../../core/types/Posting';
import { ExploreHeaderCarousel, startSlideOf } from './ExploreHeaderCarousel';

const media = (count: number) =>
  Array.from({ length: count }, (_, h) => ({
    id: 40 + h,
    type: 'image',
    url: `https://p.test/${h}`,
  }));

test.each([
  ['no attachment', undefined, 0],
  ['the fourth of six, named as text', '43', 3],
  ['the fourth of six, named as a number', 43, 3],
  ['an attachment that matches nothing', 99, 0],
])('opens at the slide of %s', (_name, attachment, slide) => {
  expect(startSlideOf(media(6), attachment)).toBe(slide);
});

function renderCarousel(count: number, enabledUrls: string[], attachment_id?: number) {
  render(
    <NavigationContainer>
      <ExploreHeaderCarousel
        posting={{ id: 1, processedAssetUrls: media(count) } as Posting}
        enabledUrls={enabledUrls}
        onSlideIndexChange={jest.fn()}
        verticalSelectedIndex={0}
        postIndex={0}
        attachment_id={attachment_id}
        onImageLoadEnd={jest.fn()}
        onImageLoadError={jest.fn()}
        onDoubleTapItem={jest.fn()}
        currentView
      />
    </NavigationContainer>,
  );
}

test.each([
  [1, undefined, '1/1'],
  [5, undefined, '1/5'],
  [6, 43, '4/6'],
])('%i media items opened at attachment %s: the counter reads %s', (count, attachment, text) => {
  renderCarousel(count, [], attachment);
  expect(screen.getByTestId('explore.0.counter').props.children).toBe(text);
});

test('only enabled addresses are fetched; the others show their placeholder alone', () => {
  renderCarousel(3, ['https://p.test/1']);
  const fetched = [0, 1, 2].filter(
    (slide) => screen.queryByTestId(`explore.0.slide.${slide}`) !== null,
  );
  expect(fetched).toEqual([1]);
});

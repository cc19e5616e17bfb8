/*
 * Renders the home banners on fake timers with three things replaced: the REST client that lists
 * banners, the global fetch that answers for outside ad slots, and the navigation hooks. Each test
 * queues its data with serve, renders, then calls settle so that the loads finish before it looks
 * at the screen. Covered are the order and the request, a slot that ends up empty, and autoplay
 * that follows the screen's focus.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useIsFocused } from '@react-navigation/native';

import { ApiClient } from '../../../core/api';
import { BANNER_AUTOPLAY_MS, HomeBanners } from './HomeBanners';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named so.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
  // Reads the constant when the hook is called; reading it directly in the factory could come
  // before it is assigned.
  useNavigation: () => mockNavigation,
}));

const focused = jest.mocked(useIsFocused);
const picture = (id: number, weight: number) => ({
  id: String(id),
  weight,
  bannerType: 'image',
  bannerImageUrl: `https://cdn.test/${id}.png`,
  bannerLinkType: 'deeplink',
  urlLink: '',
});

function serve(banners: unknown[], ads: unknown[] = []) {
  const getBanners = jest.fn(async (_query: unknown) => banners);
  jest.spyOn(ApiClient, 'i').mockReturnValue({ getBanners } as unknown as ApiClient);
  // Holds just ok and json; the ads list inside is empty unless a test passes one.
  const fetchMock = jest.fn(async () => ({ ok: true, json: async () => ({ ads }) }));
  globalThis.fetch = fetchMock as never;
  return { getBanners, fetchMock };
}

async function settle() {
  // Fake time stands still unless advanced; the async form also lets promise callbacks run between
  // timers.
  await act(() => jest.advanceTimersByTimeAsync(600));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set again for each test, because the last one switches focus off.
  focused.mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('banners show in weight order once loaded; the page asks with its vertical and category', async () => {
  const { getBanners } = serve([picture(1, 1), picture(5, 5), picture(3, 3)]);
  render(<HomeBanners filters={{ vertical_type_id: 3, category_id: 17 }} />);
  // Checked before settle, while the load is still running; the option also finds elements hidden
  // from accessibility.
  expect(screen.getByTestId('banners.shimmer', { includeHiddenElements: true })).toBeTruthy();
  await settle();
  expect(getBanners).toHaveBeenCalledWith({
    platform: 'mobile',
    filters: { category_id: 17, vertical_type_id: 3 },
  });
  // The pattern accepts only numeric ids, which keeps "banners.carousel" out. Served with weights
  // 1, 5, 3, they must appear as 5, 3, 1.
  expect(screen.getAllByTestId(/^banner\.\d+$/).map((node) => node.props.testID)).toEqual([
    'banner.5',
    'banner.3',
    'banner.1',
  ]);
});

test('an outside slot with an empty ads list, the only banner, leaves nothing on screen', async () => {
  serve([{ ...picture(9, 2), thirdPartyType: 'quantum', thirdPartyUrl: 'https://ads.test/q' }]);
  render(<HomeBanners />);
  await settle();
  // Neither the slider nor its placeholder may remain, so a load that yields nothing takes up no
  // room.
  expect(screen.queryByTestId('banners')).toBeNull();
  expect(screen.queryByTestId('banners.shimmer')).toBeNull();
});

test('the carousel turns every 10 s only while the screen is focused', async () => {
  serve([picture(1, 2), picture(2, 1)]);
  const view = render(<HomeBanners />);
  await settle();
  expect(screen.getByTestId('banners.carousel')).toBeTruthy();
  const carousel = () => screen.UNSAFE_getByProps({ testID: 'banners.carousel' });
  // The carousel is handed the focus as its autoplay switch.
  expect(screen.UNSAFE_getByProps({ autoplayInterval: BANNER_AUTOPLAY_MS }).props.autoplay).toBe(
    true,
  );
  // Changing the mock causes no render by itself; the rerender makes the component read the focus
  // again.
  focused.mockReturnValue(false);
  view.rerender(<HomeBanners />);
  expect(screen.UNSAFE_getByProps({ autoplayInterval: BANNER_AUTOPLAY_MS }).props.autoplay).toBe(
    false,
  );
  // Losing focus only stops the turning; the carousel itself stays mounted.
  expect(carousel()).toBeTruthy();
});

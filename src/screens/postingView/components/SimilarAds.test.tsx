/*
 * Mounts the section as a screen of a real stack navigator, with the API client replaced by one
 * whose explore call gives the answer each test chooses. Every test goes through renderSection,
 * which waits for the request to settle before anything is asserted. The cases cover the query and
 * order of the cards, an empty or failed answer, and the parameters a tap hands to the next route.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { registerRouteConfigs } from '../../../navigation/routeConfigs';
import { SimilarAds } from './SimilarAds';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Prints the parameters it was opened with as JSON, so a test can parse them back out of the text.
 * The empty object covers an opening without parameters, where JSON.stringify would give
 * undefined.
 */
function OtherRoute({ route }: { route: { params?: object } }) {
  return <Text testID="route.posting_modal">{JSON.stringify(route.params ?? {})}</Text>;
}

const card = (id: number) => ({
  id: String(id),
  title: `Car ${id}`,
  processedAssetUrls: [{ type: 'image', url: `https://i/${id}.jpg` }],
});

async function renderSection(answer: () => Promise<unknown>) {
  const explore = jest.fn(answer);
  // The replacement must be in place before render, because the section sends its request from its
  // mount effect.
  jest.spyOn(ApiClient, 'i').mockReturnValue({ explore } as unknown as ApiClient);
  const onLoaded = jest.fn();
  // Created once per call and outside the JSX, so the navigator sees the same component type on
  // each render and does not remount the section, which would ask again.
  const Section = () => <SimilarAds posting_id="42" onLoaded={onLoaded} />;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="posting" component={Section} />
        <Stack.Screen name="posting_modal" component={OtherRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An async act lets the promise chain and the state update it causes finish; without it the
  // assertions would run before the cards appear.
  await act(async () => undefined);
  return { explore, onLoaded };
}

beforeAll(() => registerRouteConfigs());
afterEach(() => jest.restoreAllMocks());

test('asks once for ten postings like this one and shows them in answer order', async () => {
  // The ids 3, 1, 2 are neither ascending nor descending, so sorting in either direction would
  // fail the order check below.
  const { explore, onLoaded } = await renderSection(async () => [3, 1, 2].map(card));
  expect(explore.mock.calls).toEqual([
    [{ page: { number: 1, size: 10 }, filter: { similar_id: '42' } }],
  ]);
  expect(screen.getByText('You might also like')).toBeTruthy();
  expect(screen.getAllByTestId(/^postCard\.overlay\./).map((node) => node.props.testID)).toEqual([
    'postCard.overlay.3',
    'postCard.overlay.1',
    'postCard.overlay.2',
  ]);
  expect(onLoaded).toHaveBeenCalledTimes(1);
});

test.each([
  ['no similar postings', async () => []],
  [
    'a failed request',
    async () => {
      // Thrown inside an async function, so it reaches the section as a rejected promise.
      throw new Error('offline');
    },
  ],
])('%s: no heading, no grid, and the page still learns the section finished', async (_, answer) => {
  const { onLoaded } = await renderSection(answer);
  expect(screen.queryByText('You might also like')).toBeNull();
  expect(screen.queryByTestId('posting.similar_ads')).toBeNull();
  expect(onLoaded).toHaveBeenCalledTimes(1);
});

test('a tap opens that posting on top, handing over its first picture for the skeleton', async () => {
  await renderSection(async () => [card(7)]);
  fireEvent.press(screen.getByTestId('postCard.overlay.7'));
  expect(JSON.parse(screen.getByTestId('route.posting_modal').props.children)).toEqual({
    screen: 'posting',
    params: {
      id: '7',
      referrer: 'my_postings',
      firstMedia: { type: 'image', url: 'https://i/7.jpg' },
    },
  });
});

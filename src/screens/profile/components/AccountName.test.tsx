// The identity block on its own: the hint line only with a hint, the picture only with an
// avatar, the stars and number of the rating (empty stars and no number without one), and the
// pill that opens the user's reviews by id alone.
import { beforeAll, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { iconFont } from '../../../design/platform/iconFont';
import { AccountName, type AccountNameProps } from './AccountName';

// Swaps the presence dot for a component that draws nothing, so the block renders without the
// socket code behind it. Jest lifts this call above the imports, so AccountName already gets the
// replacement when it loads.
jest.mock('../../../core/socket/OnlineUserStatus', () => ({ OnlineUserStatus: () => null }));

// The icon font load is awaited once, so it has finished before the first test renders a star or
// the arrow.
beforeAll(async () => {
  await iconFont.preload();
});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Stands in for the reviews screen. It prints the params it was opened with as JSON, under a
 * testID that carries the route name, so a test can parse them back and compare the whole object.
 */
function Target() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders the block as the first screen of a real stack, so a press on the pill truly navigates.
 * The given props are spread last and override the defaults; the returned ref lets a test read the
 * current route or go back.
 */
function renderBlock(props: Partial<AccountNameProps> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Block = () => <AccountName userId="41" name="Rana Saleh" {...props} />;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="user" component={Block} />
        <Stack.Screen name="user_reviews" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** Each star of the pill as its glyph and whether it is drawn grey (empty). */
const stars = () =>
  within(screen.getByTestId('user.account.rating'))
    .UNSAFE_getAllByType(RemixIcon)
    .filter((icon) => icon.props.size === 13)
    .map((icon) => (icon.props.color === Colors.amber[400] ? icon.props.name : 'grey'));

describe('AccountName', () => {
  test.each([
    ['rana@example.com', true],
    ['', false],
    [null, false],
  ])('hint %p shows a line under the name: %p', (hint, shown) => {
    renderBlock({ hint });
    expect(!!screen.queryByTestId('user.account.hint')).toBe(shown);
  });

  test.each([
    ['https://images.example/a.png', true],
    [undefined, false],
  ])('image %p draws a picture: %p', (image, shown) => {
    renderBlock({ image });
    expect(!!screen.queryByTestId('user.account.avatar')).toBe(shown);
  });

  // The rows keep 0 and null apart: both draw five grey stars, but 0 is a rating and prints "0",
  // while null and undefined print nothing. The 4.5 row pins the half star in fifth place.
  const FULL = 'star-fill';
  test.each<[number | null | undefined, string[], string | null]>([
    [4.5, [FULL, FULL, FULL, FULL, 'star-half-fill'], '4.5'],
    [3, [FULL, FULL, FULL, 'grey', 'grey'], '3'],
    [0, Array(5).fill('grey'), '0'],
    // No rating yet: five empty stars and no number at all.
    [null, Array(5).fill('grey'), null],
    [undefined, Array(5).fill('grey'), null],
  ])('rating %p draws %j with the number %p', (rating, expected, number) => {
    renderBlock({ rating });
    const pill = screen.getByTestId('user.account.rating');
    expect(stars()).toEqual(expected);
    // The pattern looks for the words as well as digits, since turning a missing rating into a
    // string would print "undefined" or "null" beside the stars.
    if (number === null) expect(within(pill).queryByText(/\d|undefined|null|NaN/)).toBeNull();
    else expect(within(pill).getByText(number)).toBeTruthy();
  });

  test('the badge shows only for a verified user', () => {
    renderBlock({ verified: false });
    expect(screen.queryByTestId('user.account.verified')).toBeNull();
  });

  test('the pill opens the reviews with the id and no type', () => {
    const navigation = renderBlock();
    fireEvent.press(screen.getByTestId('user.account.rating'));
    expect(navigation.getCurrentRoute()?.name).toBe('user_reviews');
    // The whole params object is compared, so an extra key such as a type would fail here, and so
    // would an id that arrived as the number 41.
    expect(JSON.parse(screen.getByTestId('route.user_reviews').props.children)).toEqual({
      id: '41',
    });
    // Going back changes the navigator's state, so it runs inside act to have the update applied
    // before the test ends.
    act(() => navigation.goBack());
  });
});

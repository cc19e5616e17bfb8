import { expect, test } from '@jest/globals';

import { Brand, Colors } from '../../design/tokens';
import { i18n } from '../../localization';
import {
  NESTED_TABLES,
  ROOT_TABLE,
  type NavigatorTable,
  type NestedNavigatorName,
} from './navigatorTables';
import { CARD_CONTENT_STYLE, navigatorScreenOptions, screenOptionsOf } from './screenOptions';

const light = { dark: false, colors: { text: '#111111' } };
const dark = { dark: true, colors: { text: '#EEEEEE' } };

function optionsOf(table: NavigatorTable, route: string, theme = light) {
  const row = table.routes.find((candidate) => candidate.name === route);
  if (!row) throw new Error(`no ${route}`);
  return screenOptionsOf(row, table, theme);
}

test.each([
  ['a plain root route hides the header', ROOT_TABLE, 'chat', { headerShown: false }],
  [
    'a root modal with a header and no shadow',
    ROOT_TABLE,
    'verify_code',
    { headerShown: true, presentation: 'modal', headerShadowVisible: false },
  ],
  [
    'a native stack hides its back button by switch',
    ROOT_TABLE,
    'edit_delivery',
    {
      headerShown: true,
      presentation: 'modal',
      headerShadowVisible: false,
      headerBackVisible: false,
    },
  ],
  [
    'an empty title without a back title',
    ROOT_TABLE,
    'add_mobile',
    {
      headerShown: true,
      presentation: 'modal',
      title: '',
      headerBackButtonDisplayMode: 'minimal',
    },
  ],
  [
    'the emerald header with a centred title and a back title',
    NESTED_TABLES.WalletStackScreen,
    'withdraw_request',
    {
      headerShown: true,
      title: i18n.t('screens.withdraw_request.title'),
      headerTintColor: Colors.white,
      headerStyle: { backgroundColor: Brand.filled },
      headerTitleStyle: { fontSize: 16 },
      headerTitleAlign: 'center',
      headerBackTitle: i18n.t('buttons.back'),
    },
  ],
  [
    'the swipe back is off on the explore post',
    ROOT_TABLE,
    'explore_post',
    { headerShown: false, gestureEnabled: false },
  ],
])('%s', (_case, table, route, expected) => {
  expect(optionsOf(table, route)).toEqual(expected);
});

test('a card stack hides the back button by drawing nothing in its place', () => {
  const options = optionsOf(NESTED_TABLES.DisputeScreens, 'verify_code');
  expect(options.headerBackVisible).toBeUndefined();
  expect(options.headerLeft?.()).toBeNull();
});

test.each([
  [light, undefined],
  [dark, { backgroundColor: Colors.coolGray[700] }],
])('the offer guide header takes the theme text as tint', (theme, headerStyle) => {
  const options = optionsOf(ROOT_TABLE, 'offer_onboarding_modal', theme);
  expect(options).toMatchObject({
    title: i18n.t('screens.offer_onboarding.title'),
    headerTintColor: theme.colors.text,
    headerShadowVisible: false,
  });
  expect(options.headerStyle).toEqual(headerStyle);
});

test.each<[NestedNavigatorName, object]>([
  ['PostingStackScreen', { headerShown: false, gestureEnabled: false }],
  ['OfferStackScreen', { headerShown: false, cardStyle: CARD_CONTENT_STYLE }],
  [
    'ProfileStackScreen',
    { headerShown: false, gestureEnabled: false, cardStyle: CARD_CONTENT_STYLE },
  ],
])('%s common options', (name, expected) => {
  expect(navigatorScreenOptions(NESTED_TABLES[name])).toEqual(expected);
});

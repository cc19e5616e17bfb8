import { describe, expect, test } from '@jest/globals';

import { formatCash } from '../../core/utils/format';
import { Colors } from '../../design/tokens';
import { badgeOf, tabBarLooks, tabsFor, unreadTotal, type AccountMode, type TabName } from './tabs';

describe('tabsFor', () => {
  test.each<[AccountMode, boolean, TabName[]]>([
    ['personal', true, ['home', 'all_business_stores', 'add', 'chats', 'offers_tab']],
    ['business', true, ['my_posts', 'services', 'add', 'chats', 'offers_tab']],
    // A blocked user gets no create-posting button.
    ['personal', false, ['home', 'all_business_stores', 'chats', 'offers_tab']],
    ['business', false, ['my_posts', 'services', 'chats', 'offers_tab']],
  ])('%s mode, may act %s: %j', (mode, canAct, names) => {
    expect(tabsFor(mode, canAct).map((tab) => tab.name)).toEqual(names);
  });

  test('the orders tab mounts the mode own list and counts new offers only for a person', () => {
    const personal = tabsFor('personal', true).find((tab) => tab.name === 'offers_tab');
    const business = tabsFor('business', true).find((tab) => tab.name === 'offers_tab');
    expect(personal).toMatchObject({ mounts: 'OffersTabScreen', badge: 'offers' });
    expect(business).toMatchObject({ mounts: 'MyOffersScreen' });
    expect(business?.badge).toBeUndefined();
  });
});

describe('badgeOf', () => {
  test.each([
    [0, null],
    [-3, null],
    [5, { text: '5', fontSize: 12 }],
    [99, { text: '99', fontSize: 12 }],
    // Past 99 the text gets smaller to fit the circle.
    [100, { text: '100', fontSize: 10 }],
    [1500, { text: '1.5K', fontSize: 10 }],
    [2000, { text: '2K', fontSize: 10 }],
    [Number.NaN, null],
  ])('%d unread shows %j', (count, badge) => {
    expect(badgeOf(count, formatCash)).toEqual(badge);
  });
});

test.each([
  [[], 0],
  [[{ unreadMessageCount: 2 }, { unreadMessageCount: 3 }], 5],
  // A channel without a count (or with a broken one) adds nothing.
  [[{ unreadMessageCount: 4 }, {}, { unreadMessageCount: null }, { unreadMessageCount: -1 }], 4],
])('unread total of %j is %d', (channels, total) => {
  expect(unreadTotal(channels)).toBe(total);
});

describe('tabBarLooks', () => {
  const scale = (n: number) => n;
  test.each<[boolean, AccountMode, string]>([
    [false, 'personal', Colors.emerald[500]],
    [true, 'personal', Colors.emerald[500]],
    [false, 'business', Colors.coolGray[700]],
    [true, 'business', Colors.white],
  ])('dark %s, %s mode: active tint %s', (dark, mode, tint) => {
    expect(tabBarLooks(dark, mode, 'android', scale).activeTint).toBe(tint);
  });

  test.each([
    ['ios', false, 88, 0.5, Colors.white, Colors.coolGray[600], Colors.coolGray[500]],
    ['android', true, 80, 0, Colors.coolGray[700], Colors.white, Colors.coolGray[300]],
  ])(
    'on %s, dark %s: height %d, border %d',
    (os, dark, height, border, background, label, idle) => {
      const looks = tabBarLooks(dark, 'personal', os, scale);
      expect(looks.barStyle).toMatchObject({
        height,
        borderTopWidth: border,
        backgroundColor: background,
      });
      expect(looks.labelColor).toBe(label);
      expect(looks.inactiveTint).toBe(idle);
    },
  );
});

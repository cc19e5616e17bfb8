/*
 * Checks which layer wins when a tab's box, title and icon styles are put together. Each case
 * flattens the layers first, so it sees the values that would be drawn and not the list they came
 * from. Colours are compared with the design tokens, so a changed token passes while a changed
 * choice of token fails.
 */
import { expect, test } from '@jest/globals';
import { StyleSheet } from 'react-native';

import { Brand, Colors } from '../../tokens';
import { tabStyles, tabType } from './tabLooks';

/**
 * Flattening lets later layers override earlier ones and skips the false entries left by
 * conditions that don't apply. The icon is already a single colour.
 */
const look = (state: Parameters<typeof tabStyles>[0]) => {
  const styles = tabStyles(state);
  return {
    box: StyleSheet.flatten(styles.box),
    title: StyleSheet.flatten(styles.title),
    icon: styles.icon,
  };
};
const idle = { active: false, pressed: false, dark: false };

// 'toString' is inherited by every plain object, so this row fails if the lookup stops checking
// for own properties only.
test.each([
  ['normal', 'normal'],
  ['bordered', 'bordered'],
  ['rounded_inverse', 'rounded_inverse'],
  ['pill', 'normal'],
  [undefined, 'normal'],
  ['toString', 'normal'],
])('type %p draws %p', (type, expected) => {
  expect(tabType(type)).toBe(expected);
});

// Active bordered and rounded tabs keep the white background because their active layer sets only
// the border colour.
test.each([
  ['normal', false, false, Colors.white, Colors.coolGray[700], Colors.coolGray[700]],
  ['normal', true, false, Brand.filled, Colors.white, Colors.white],
  ['normal', false, true, Colors.emerald[800], Colors.white, Colors.white],
  ['bordered', true, false, Colors.white, Colors.emerald[700], Colors.white],
  ['bordered', false, true, Colors.emerald[100], Colors.emerald[700], Colors.white],
  ['rounded', true, false, Colors.white, Colors.emerald[700], Colors.emerald[500]],
  ['rounded', false, true, Colors.coolGray[100], Colors.coolGray[700], Colors.coolGray[700]],
  ['rounded_inverse', false, false, Colors.white, Colors.coolGray[500], Colors.coolGray[700]],
  ['rounded_inverse', true, false, Brand.filled, Colors.white, Colors.emerald[400]],
])('%s active %p pressed %p: background, title, icon', (type, active, pressed, bg, title, icon) => {
  const result = look({ type, active, pressed, dark: false });
  expect([result.box.backgroundColor, result.title.color, result.icon]).toEqual([bg, title, icon]);
});

test('in the dark theme an idle tab is transparent and a normal title white whatever titleStyle says', () => {
  const normal = look({ ...idle, dark: true, titleStyle: { color: 'red' } });
  expect(normal.box.backgroundColor).toBe('transparent');
  expect(normal.title.color).toBe(Colors.white);
  // Only the normal look adds a white layer after titleStyle in the dark theme. Here nothing
  // follows titleStyle while idle, so red survives.
  const rounded = look({ ...idle, type: 'rounded', dark: true, titleStyle: { color: 'red' } });
  expect(rounded.title.color).toBe('red');
});

test('an active dark tab gets an emerald border', () => {
  // The active layer of rounded_inverse sets no border colour, so the emerald can only come from
  // the layer for active tabs in the dark theme.
  expect(look({ ...idle, type: 'rounded_inverse', active: true, dark: true }).box.borderColor).toBe(
    Colors.emerald[500],
  );
});

test('iconColor shows only while idle', () => {
  // The icon colour is chosen in the order pressed, active, iconColor, then the look's idle
  // colour.
  expect(look({ ...idle, iconColor: 'red' }).icon).toBe('red');
  expect(look({ ...idle, iconColor: 'red', active: true }).icon).toBe(Colors.white);
  expect(look({ ...idle, iconColor: 'red', pressed: true }).icon).toBe(Colors.white);
});

test('containerStyle is laid under the active look', () => {
  const result = look({
    ...idle,
    active: true,
    containerStyle: { backgroundColor: 'pink', margin: 3 },
  });
  // The active layer comes after containerStyle and replaces pink, while the margin stays because
  // no later layer sets one.
  expect(result.box.backgroundColor).toBe(Brand.filled);
  expect(result.box.margin).toBe(3);
});

// Text on and beside the tab reads at 4.5:1: white on the brand's filled shade, emerald-700 or grey-500
// on white, and on the dark theme (transparent box) emerald-500 and grey-400 on coolGray-800.
test.each([
  ['bordered', true, Colors.emerald[500]],
  ['rounded', true, Colors.emerald[500]],
  ['rounded_inverse', false, Colors.coolGray[400]],
  ['bordered', false, Colors.white],
  ['rounded', false, Colors.white],
])('%s (active %p) in the dark theme writes its title in %s', (type, active, title) => {
  expect(look({ ...idle, type, active, dark: true }).title.color).toBe(title);
});

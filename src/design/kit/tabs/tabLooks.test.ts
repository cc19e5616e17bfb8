import { expect, test } from '@jest/globals';
import { StyleSheet } from 'react-native';

import { Colors } from '../../tokens';
import { tabStyles, tabType } from './tabLooks';

const look = (state: Parameters<typeof tabStyles>[0]) => {
  const styles = tabStyles(state);
  return {
    box: StyleSheet.flatten(styles.box),
    title: StyleSheet.flatten(styles.title),
    icon: styles.icon,
  };
};
const idle = { active: false, pressed: false, dark: false };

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

test.each([
  ['normal', false, false, Colors.white, Colors.coolGray[700], Colors.coolGray[700]],
  ['normal', true, false, Colors.emerald[500], Colors.white, Colors.white],
  ['normal', false, true, Colors.emerald[600], Colors.white, Colors.white],
  ['bordered', true, false, Colors.white, Colors.emerald[500], Colors.white],
  ['bordered', false, true, Colors.emerald[100], Colors.emerald[500], Colors.white],
  ['rounded', true, false, Colors.white, Colors.emerald[500], Colors.emerald[500]],
  ['rounded', false, true, Colors.coolGray[100], Colors.coolGray[700], Colors.coolGray[700]],
  ['rounded_inverse', false, false, Colors.white, Colors.coolGray[400], Colors.coolGray[700]],
  ['rounded_inverse', true, false, Colors.emerald[500], Colors.white, Colors.emerald[400]],
])('%s active %p pressed %p: background, title, icon', (type, active, pressed, bg, title, icon) => {
  const result = look({ type, active, pressed, dark: false });
  expect([result.box.backgroundColor, result.title.color, result.icon]).toEqual([bg, title, icon]);
});

test('in the dark theme an idle tab is transparent and a normal title white whatever titleStyle says', () => {
  const normal = look({ ...idle, dark: true, titleStyle: { color: 'red' } });
  expect(normal.box.backgroundColor).toBe('transparent');
  expect(normal.title.color).toBe(Colors.white);
  const rounded = look({ ...idle, type: 'rounded', dark: true, titleStyle: { color: 'red' } });
  expect(rounded.title.color).toBe('red');
});

test('an active dark tab gets an emerald border', () => {
  expect(look({ ...idle, type: 'rounded_inverse', active: true, dark: true }).box.borderColor).toBe(
    Colors.emerald[500],
  );
});

test('iconColor shows only while idle', () => {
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
  expect(result.box.backgroundColor).toBe(Colors.emerald[500]);
  expect(result.box.margin).toBe(3);
});

import { expect, test } from '@jest/globals';
import { backIconName, headerSlots, type HeaderSlotInput } from './headerSlots';

const element = 'element';
const button = [{ iconName: 'rocket-line' }];

test.each<[string, HeaderSlotInput, ReturnType<typeof headerSlots>]>([
  ['nothing', {}, { start: 'empty', centre: 'empty', end: 'empty' }],
  ['title alone', { title: 'T' }, { start: 'empty', centre: 'title', end: 'empty' }],
  ['back button alone', { backButton: true }, { start: 'back', centre: 'empty', end: 'blank' }],
  [
    'back beats icon and view',
    { backButton: true, leftButtonIcon: 'menu-line', leftView: element },
    { start: 'back', centre: 'empty', end: 'blank' },
  ],
  [
    'icon beats view',
    { leftButtonIcon: 'menu-line', leftView: element },
    { start: 'icon', centre: 'empty', end: 'blank' },
  ],
  ['left view', { leftView: element }, { start: 'view', centre: 'empty', end: 'blank' }],
  [
    'full logo beats everything',
    { fullLogo: true, smallLogo: true, titleComponent: element, title: 'T' },
    { start: 'empty', centre: 'fullLogo', end: 'empty' },
  ],
  [
    'small logo beats component',
    { smallLogo: true, titleComponent: element, title: 'T' },
    { start: 'empty', centre: 'smallLogo', end: 'empty' },
  ],
  [
    'component beats title',
    { titleComponent: element, title: 'T' },
    { start: 'empty', centre: 'component', end: 'empty' },
  ],
  [
    'buttons beat view',
    { rightButtons: button, rightView: element, backButton: true },
    { start: 'back', centre: 'empty', end: 'buttons' },
  ],
  [
    'right view beats blank',
    { rightView: element, backButton: true },
    { start: 'back', centre: 'empty', end: 'view' },
  ],
  [
    'an empty button list falls through',
    { rightButtons: [], backButton: true },
    { start: 'back', centre: 'empty', end: 'blank' },
  ],
  [
    'empty icon name asks for nothing',
    { leftButtonIcon: '' },
    { start: 'empty', centre: 'empty', end: 'empty' },
  ],
])('%s', (_name, props, expected) => {
  expect(headerSlots(props)).toEqual(expected);
});

test.each([
  [true, 'arrow-right-line'],
  [false, 'arrow-left-line'],
])('right to left %p: back arrow %s', (rtl, name) => {
  expect(backIconName(rtl)).toBe(name);
});

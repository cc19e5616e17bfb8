import { expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../design/tokens';
import { Pagination, pageNumbers } from './Pagination';

test.each([
  [5, [1, 2, 3, 4, 5]],
  [1, [1]],
  [0, []],
  [-2, []],
  [2.7, [1, 2]],
  [Number.NaN, []],
])('pageNumbers(%p)', (pages, expected) => {
  expect(pageNumbers(pages)).toEqual(expected);
});

test('draws the selected page as a wide green pill and the others as small grey dots', () => {
  render(<Pagination pages={4} selectedIndex={3} />);
  const looks = [1, 2, 3, 4].map((page) =>
    StyleSheet.flatten(screen.getByTestId(`pagination.dot.${page}`).props.style),
  );
  expect(looks.map((look) => [look.width, look.height, look.backgroundColor])).toEqual([
    [8, 8, Colors.coolGray[100]],
    [8, 8, Colors.coolGray[100]],
    [16, 8, Colors.emerald[500]],
    [8, 8, Colors.coolGray[100]],
  ]);
});

test('one dot by default', () => {
  render(<Pagination />);
  expect(screen.getByTestId('pagination.dot.1')).toBeTruthy();
  expect(screen.queryByTestId('pagination.dot.2')).toBeNull();
});

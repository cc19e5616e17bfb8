import { expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';

import { catalogueParts } from '../design/catalogue/featureParts';
import { HeaderScreen } from '../design/catalogue/demos/HeaderScreen';
import { PaginationDemo } from '../design/catalogue/demos/PaginationDemo';
import { Pagination } from '../screens/home';
import { Segments } from '../screens/search';
import './ProfileStackScreen';

test('the profile stack lends the segmented row to the catalogue header demo', () => {
  expect(catalogueParts().Segments).toBe(Segments);
  render(<HeaderScreen />);
  // Two headers carry a row of three "Label" cells.
  expect(screen.getAllByText('Label')).toHaveLength(6);
});

test('the profile stack lends the page dots to the catalogue pagination demo', () => {
  expect(catalogueParts().Pagination).toBe(Pagination);
  render(<PaginationDemo />);
  expect(screen.getAllByTestId('pagination.dot.1')).toHaveLength(6);
  expect(screen.getAllByTestId('pagination.dot.5')).toHaveLength(2);
});

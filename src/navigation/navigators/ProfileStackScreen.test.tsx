import { expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';

import { HeaderScreen } from '../../design/catalogue/demos/HeaderScreen';
import { PaginationDemo } from '../../design/catalogue/demos/PaginationDemo';
import './ProfileStackScreen';

// The lent controls load on first use, so the demos draw them once the lazy module resolves.
test('the profile stack lends the segmented row to the catalogue header demo', async () => {
  render(<HeaderScreen />);
  // Two headers carry a row of three "Label" cells.
  expect(await screen.findAllByText('Label')).toHaveLength(6);
});

test('the profile stack lends the page dots to the catalogue pagination demo', async () => {
  render(<PaginationDemo />);
  expect(await screen.findAllByTestId('pagination.dot.1')).toHaveLength(6);
  expect(screen.getAllByTestId('pagination.dot.5')).toHaveLength(2);
});

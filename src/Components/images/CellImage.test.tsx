// A list cell's picture: the placeholder under the picture, nothing for a missing picture, and a
// recycled cell that never keeps showing the last posting's picture.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_IMAGE } from '../../core/utils/images';
import { CellImage } from './CellImage';

const STYLE = { width: 96, height: 96, borderRadius: 8 };
const placeholders = () => screen.UNSAFE_root.findAll((node) => node.props.decodeWidth === 16);

test('draws the placeholder under the picture in one box, with what it holds over them', () => {
  render(
    <CellImage uri="https://cdn.example/1.jpg" blurhash="LKO2?U" style={STYLE} testID="cell">
      <Text>Sold out</Text>
    </CellImage>,
  );
  expect(placeholders()[0]?.props.blurhash).toBe('LKO2?U');
  expect(screen.getByTestId('cell.image')).toBeTruthy();
  expect(screen.getByText('Sold out')).toBeTruthy();
});

test.each([[null], [undefined], [''], [DEFAULT_IMAGE]])(
  'a missing picture (%p) leaves the bare box: no placeholder, nothing fetched',
  (uri) => {
    render(<CellImage uri={uri} style={STYLE} testID="cell" />);
    expect(screen.getByTestId('cell')).toBeTruthy();
    expect(screen.queryByTestId('cell.image')).toBeNull();
    expect(placeholders()).toHaveLength(0);
  },
);

test('a recycled cell handed another picture draws a new picture view, not the old one', () => {
  const { rerender } = render(
    <CellImage uri="https://cdn.example/1.jpg" style={STYLE} testID="cell" />,
  );
  const first = screen.getByTestId('cell.image');
  rerender(<CellImage uri="https://cdn.example/2.jpg" style={STYLE} testID="cell" />);
  const second = screen.getByTestId('cell.image');
  expect(second).not.toBe(first);
  expect(JSON.stringify(second.props.source)).toContain('2.jpg');
});

// The base text, the header icon button and the page bullets as screens use them.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Colors } from '../design/tokens';
import { RenderBullets } from './carousel/RenderBullets';
import { HeaderIconButton } from './HeaderIconButton';
import { Text } from './Text';

test.each([
  [undefined, 14],
  [{ fontSize: 16 }, 16],
])('Text with style %j draws at %d', (style, size) => {
  render(<Text style={style}>Price</Text>);
  expect(screen.getByText('Price')).toHaveStyle({ fontSize: size });
});

test('HeaderIconButton draws the antdesign left arrow at 18 in the overlay colour and reports taps', () => {
  const onPress = jest.fn();
  render(<HeaderIconButton iconName="arrowleft" iconType="antdesign" onPress={onPress} />);
  const icon = screen.UNSAFE_root.findAll(
    (node) => node.props.name === 'arrow-left-line' && node.props.size === 18,
  )[0];
  expect(icon?.props.color).toBe(Colors.overlay);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('RenderBullets: a tap moves to its page, and new props after the first drawing change nothing', () => {
  const animateToPage = jest.fn();
  const looks = {
    activeWidth: 20,
    InactiveWith: 8,
    activeColor: '#10B981',
    inActiveColor: '#D1D5DB',
  };
  const scrollX = new Animated.Value(0);
  render(
    <RenderBullets
      pageLength={5}
      width={300}
      scrollX={scrollX}
      animateToPage={animateToPage}
      {...looks}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Go to page 3 of 5' }));
  expect(animateToPage).toHaveBeenCalledWith(2);
  screen.rerender(
    <RenderBullets
      pageLength={7}
      width={300}
      scrollX={scrollX}
      animateToPage={animateToPage}
      {...looks}
    />,
  );
  expect(screen.getAllByRole('button')).toHaveLength(5);
});

// The avatar's ring follows the look, and a missing picture leaves the ring around nothing.
import { render, screen } from '@testing-library/react-native';

import { DarkAppTheme, LightAppTheme } from '../../core/theme';
import { Colors } from '../../design/tokens';
import { Avatar } from './Avatar';
import { KitThemeProvider } from '../../design/kit/theme';
import { ScalableImage, SCALABLE_IMAGE_NO_SOURCE } from './ScalableImage';

test.each([
  [LightAppTheme, 5, 'light: an emerald ring 5 wide'],
  [DarkAppTheme, 0, 'dark: no ring'],
])('avatar ring in %#: width %d (%s)', (theme, ringWidth, _why) => {
  render(
    <KitThemeProvider value={theme}>
      <Avatar
        testID="avatar"
        size={54}
        avatar={{ url: 'https://cdn.example/u7.jpg', blurhash: '' }}
      />
    </KitThemeProvider>,
  );
  expect(screen.getByTestId('avatar')).toHaveStyle({
    borderWidth: ringWidth,
    borderColor: Colors.emerald[500],
    borderRadius: 54,
  });
  expect(screen.getByTestId('avatar.image.placeholder')).toBeTruthy();
});

test('an avatar without a picture URL draws the ring around an empty centre', () => {
  render(<Avatar testID="avatar" size={34} avatar={{ url: null }} />);
  expect(screen.getByTestId('avatar.image.empty')).toBeTruthy();
  expect(screen.queryByTestId('avatar.image.placeholder')).toBeNull();
});

test('a zoomable picture without a source does not draw', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<ScalableImage source={undefined} />)).toThrow(SCALABLE_IMAGE_NO_SOURCE);
});

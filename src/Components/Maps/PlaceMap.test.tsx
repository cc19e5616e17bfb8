// The one-place map follows the theme: the dark table in the dark theme, the map's own look in
// the light one.
import { render } from '@testing-library/react-native';

import { DarkAppTheme } from '../../core/theme';
import { KitThemeProvider, LIGHT_KIT_THEME } from '../../design/kit/theme';
import { mapDarkStyle } from './mapStyles';
import { PlaceMap } from './PlaceMap';
import { fakeMap } from './testing/fakeMap';

jest.mock('../../design/platform/map', () => require('./testing/fakeMap'));

const DARK_KIT_THEME = { dark: true, colors: DarkAppTheme.colors };

test.each([
  ['dark', DARK_KIT_THEME, mapDarkStyle],
  ['light', LIGHT_KIT_THEME, undefined],
])('in the %s theme the place map draws with its style table', (_look, theme, table) => {
  render(
    <KitThemeProvider value={theme}>
      <PlaceMap location={{ latitude: 31.95, longitude: 35.91 }} testID="place" />
    </KitThemeProvider>,
  );
  expect(fakeMap.props?.customMapStyle).toBe(table);
});

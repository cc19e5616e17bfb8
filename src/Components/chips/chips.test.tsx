// The chips and rows as a screen shows them: what each draws for its inputs, and the countdown.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { DarkAppTheme } from '../../core/theme';
import { KitThemeProvider, LIGHT_KIT_THEME } from '../../design/kit/theme';
import { Colors } from '../../design/tokens';
import { CompanySelector } from './CompanySelector';
import { DetailContainer } from './DetailContainer';
import { DetailContainerExpiry } from './DetailContainerExpiry';
import { DotedButton } from './DotedButton';
import { ErrorMessage } from './ErrorMessage';
import { FilterButton } from './FilterButton';
import { HeaderProfileButton } from './HeaderProfileButton';
import { KeyValue } from './KeyValue';
import { ListingTypeTag } from './ListingTypeTag';
import { SoldTag } from './SoldTag';

describe('DetailContainerExpiry', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['2026-03-02T12:03:04Z', 'Expiry: 26:03:04', 'a day, 2 hours, 3 minutes and 4 seconds'],
    ['2026-03-06T10:00:00Z', 'Expiry: 120:00:00', 'five days'],
    ['2026-03-01T10:30:00', 'Expiry: 00:30:00', 'a moment without offset is read as UTC'],
  ])('%s shows %j (%s)', (moment, shown, _why) => {
    render(<DetailContainerExpiry text={moment} iconName="time-line" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('counts down each second, and a past moment shows zeros until the first tick, then nothing', () => {
    render(<DetailContainerExpiry text="2026-03-01T10:00:02Z" />);
    expect(screen.getByText('Expiry: 00:00:02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Expiry: 00:00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/Expiry/)).toBeNull();

    screen.unmount();
    render(<DetailContainerExpiry text="2026-02-01T00:00:00Z" />);
    expect(screen.getByText('Expiry: 00:00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/Expiry/)).toBeNull();
  });
});

test.each([
  [
    { isSvg: true, iconName: 'https://cdn.example/i.svg' },
    true,
    false,
    'a drawing from the URL, never an icon',
  ],
  [{ iconName: 'time-line' }, false, true, 'a Remix icon'],
  [{}, false, false, 'the text alone'],
])('DetailContainer %j: drawing %s, icon %s (%s)', (props, hasSvg, hasIcon, _why) => {
  render(<DetailContainer text="Active" color="#0f0" {...props} />);
  expect(screen.getByText('Active')).toBeTruthy();
  expect(!!screen.queryByTestId('chip.svg', { includeHiddenElements: true })).toBe(hasSvg);
  expect(!!screen.queryByTestId('chip.icon', { includeHiddenElements: true })).toBe(hasIcon);
});

test('SoldTag shows "Sold" when sold and nothing otherwise', () => {
  render(<SoldTag isSold />);
  expect(screen.getByText('Sold')).toBeTruthy();
  screen.rerender(<SoldTag isSold={false} />);
  expect(screen.queryByText('Sold')).toBeNull();
});

test.each([
  [{ listingType: { name: 'For Sale' } }, 'For Sale'],
  [{ listingType: { name: '' } }, null],
  [{ listingType: null }, null],
  [null, null],
])('ListingTypeTag of %j shows %j', (posting, shown) => {
  render(<ListingTypeTag posting={posting} />);
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.toJSON()).toBeNull();
});

test.each([
  [{ iconUrl: 'https://cdn.example/car.png', iconType: 'antdesign', iconName: 'car' }, true, false],
  [{ iconType: 'antdesign', iconName: 'car' }, false, true],
  [{ iconName: 'car' }, false, false],
  [{}, false, false],
])('FilterButton %j: image %s, font icon %s', (props, hasImage, hasIcon) => {
  const onPress = jest.fn();
  render(<FilterButton title="Cars" onPress={onPress} {...props} />);
  expect(!!screen.queryByTestId('filter_button.image')).toBe(hasImage);
  expect(!!screen.queryByTestId('filter_button.icon', { includeHiddenElements: true })).toBe(
    hasIcon,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Cars' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('DotedButton: label2 follows label on one line, label3 below, disabled ignores presses', () => {
  const onPress = jest.fn();
  render(
    <DotedButton
      testID="dots"
      label="Add Mobile Number"
      label2="(optional)"
      label3="For buyers"
      onPress={onPress}
      disabled
    />,
  );
  expect(screen.getByText('Add Mobile Number (optional)')).toBeTruthy();
  expect(screen.getByText('For buyers')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dots'));
  expect(onPress).not.toHaveBeenCalled();
  screen.rerender(<DotedButton testID="dots" label="Add" isLeftIconDisble />);
  expect(screen.queryByTestId('dots.leading')).toBeNull();
});

test.each([
  ['', undefined, null],
  ['Wrong code', true, 'center'],
  ['Wrong code', false, 'left'],
] as const)('ErrorMessage %j (middle %s) aligns %j', (message, isMiddle, align) => {
  render(<ErrorMessage errorMessage={message} isMiddle={isMiddle} />);
  if (!align) return expect(screen.toJSON()).toBeNull();
  expect(screen.getByRole('alert')).toHaveStyle({ textAlign: align });
});

test('CompanySelector marks the tile of the value and reports presses; a value matching nothing marks none', () => {
  const onPress = jest.fn();
  const data = [
    { id: 1, name: 'Aramex' },
    { id: 2, name: 'SMSA' },
  ];
  render(<CompanySelector data={data} value={2} onPress={onPress} />);
  expect(screen.getByRole('radio', { name: 'SMSA' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Aramex' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Aramex' }));
  expect(onPress).toHaveBeenCalledWith(data[0]);
  screen.rerender(<CompanySelector data={data} value={9} />);
  expect(
    screen.getAllByRole('radio').filter((tile) => tile.props.accessibilityState.checked),
  ).toHaveLength(0);
});

// The rows' fixed greys read only on the light background; the dark one takes the theme's text.
const DARK_KIT_THEME = { dark: true, colors: DarkAppTheme.colors };
test.each([
  ['light', LIGHT_KIT_THEME, Colors.trueGray[700], '#3C3C3C'],
  ['dark', DARK_KIT_THEME, DarkAppTheme.colors.text, DarkAppTheme.colors.text],
])(
  'on the %s background the price and carrier labels are drawn readable',
  (_look, theme, price, carrier) => {
    render(
      <KitThemeProvider value={theme}>
        <KeyValue text1="Price" text2="120 JOD" />
        <CompanySelector label="Carrier" data={[{ id: 1 }]} />
      </KitThemeProvider>,
    );
    expect(screen.getByText('Price')).toHaveStyle({ color: price });
    expect(screen.getByText('120 JOD')).toHaveStyle({ color: price });
    expect(screen.getByText('Carrier')).toHaveStyle({ color: carrier });
  },
);

describe('HeaderProfileButton', () => {
  const withSession = (session: Partial<AppContextValue>) => (
    <AppContext.Provider value={{ ...defaultAppContext, ...session }}>
      <HeaderProfileButton onPress={() => {}} />
    </AppContext.Provider>
  );
  const shownUrl = () => JSON.stringify(screen.getByTestId('header_profile.image').props);
  const user = { id: 7, avatar: { url: 'https://cdn.example/u7.jpg' } };
  const store = { id: 3, logo: 'https://cdn.example/s3.png' };

  test('follows sign-out, business mode and the way back to the personal avatar', () => {
    render(withSession({ user }));
    expect(shownUrl()).toContain('u7.jpg');
    screen.rerender(withSession({ user, businessProfile: store }));
    expect(shownUrl()).toContain('s3.png');
    screen.rerender(withSession({ user, businessProfile: null }));
    expect(shownUrl()).toContain('u7.jpg');
    screen.rerender(withSession({ user: null }));
    expect(screen.getByTestId('header_profile.placeholder')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Profile and settings' })).toBeTruthy();
  });
});

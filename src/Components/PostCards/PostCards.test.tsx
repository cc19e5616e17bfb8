import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { iconFont } from '../../design/platform/iconFont';
import { CardInfo } from './CardInfo';
import { rowCardStyles } from './cardStyles';
import { LargePostCard, OverlayPostCard, RowPostCard } from './index';
import { PriceView } from './PriceView';
import type { CardPosting } from './types';

const posting: CardPosting = {
  id: '7',
  title: 'Toyota Camry',
  category: { name: 'Cars' },
  totalPriceDetail: { formatted: '50,000 SAR' },
  listingType: { name: 'Sell' },
  listingAt: new Date().toISOString(),
  city: { id: 1 },
  addressLine: 'Riyadh, Olaya',
  customFields: [
    { key: 'year', fieldPlaces: ['listing-top-tags'] },
    { key: 'color', fieldPlaces: ['listing-tags'] },
  ],
  dataFieldValues: { year: { value: 2020 }, color: { value: 'Red' } },
  processedAssetUrls: [],
};

describe('PriceView', () => {
  test.each([
    ['the amount alone', { totalPrice: '10 SAR' }, '10 SAR'],
    [
      'the contract type after " / "',
      { totalPrice: '10 SAR', contractType: 'Monthly' },
      '10 SAR / Monthly',
    ],
    ['best price instead of the amount', { totalPrice: '10 SAR', isBestPrice: true }, 'Best Price'],
    ['a negotiable price shows its amount', { totalPrice: '10 SAR', isNegotiable: true }, '10 SAR'],
  ])('%s', (_name, props, text) => {
    render(<PriceView {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the edit icon shows only with an edit action, and calls it', () => {
    const onPressEdit = jest.fn();
    const { rerender } = render(<PriceView totalPrice="1" />);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    rerender(<PriceView totalPrice="1" onPressEdit={onPressEdit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });
});

describe('row card', () => {
  test('shows the category line, title, price, listing type, date, address and tags', () => {
    render(<RowPostCard item={posting} />);
    for (const text of [
      'Cars . 2020',
      'Toyota Camry',
      '50,000 SAR',
      'Sell',
      'Riyadh, Olaya',
      'Red',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('a few seconds ago')).toBeTruthy();
  });

  test.each([
    ['without a screen reports "home"', undefined, 'home'],
    ['passes its screen on', 'my_postings', 'my_postings'],
  ])('a press %s', (_name, screenName, expected) => {
    const onPress = jest.fn();
    render(<RowPostCard item={posting} onPress={onPress} screen={screenName} />);
    fireEvent.press(screen.getByRole('button', { name: 'Toyota Camry' }));
    expect(onPress).toHaveBeenCalledWith(posting, expected);
  });

  test("a card handed the next posting shows that posting's tags and tag icons alone", () => {
    const withIcon = (id: string, colour: string): CardPosting => ({
      ...posting,
      id,
      customFields: [
        { key: 'color', fieldPlaces: ['listing-tags'], iconUrl: `https://cdn.test/${colour}.png` },
      ],
      dataFieldValues: { color: { value: colour } },
    });
    const iconSources = () =>
      screen
        .UNSAFE_queryAllByProps({ accessible: false })
        .map((view) => (view.props.source as { uri?: string } | undefined)?.uri)
        .filter((uri): uri is string => !!uri && uri.includes('cdn.test'));
    const { rerender } = render(<RowPostCard item={withIcon('1', 'Red')} />);
    expect(screen.getByText('Red')).toBeTruthy();
    expect(iconSources().every((uri) => uri.includes('Red.png'))).toBe(true);
    expect(iconSources().length).toBeGreaterThan(0);
    rerender(<RowPostCard item={withIcon('2', 'Blue')} />);
    expect(screen.queryByText('Red')).toBeNull();
    expect(screen.getByText('Blue')).toBeTruthy();
    expect(iconSources().length).toBeGreaterThan(0);
    expect(iconSources().every((uri) => uri.includes('Blue.png'))).toBe(true);
  });

  test('a sold posting carries the sold-out tag; no city drops the address item', () => {
    render(<RowPostCard item={{ ...posting, isSold: true, city: undefined }} />);
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(screen.queryByText('Riyadh, Olaya')).toBeNull();
  });

  test('a promoted store ad shows the Super badge, then the store icon', () => {
    render(<RowPostCard item={{ ...posting, isPromoted: true, isBusinessAd: true }} />);
    const card = screen.getByTestId('postCard.row.7');
    const badge = within(card).getByText('Super');
    const store = within(card).getByLabelText('Store ad');
    expect(badge).toBeTruthy();
    expect(store).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"Super"')).toBeLessThan(drawn.indexOf('"Store ad"'));
  });

  test('a community posting shows the community pill', () => {
    render(
      <RowPostCard
        item={{ ...posting, community: { logoUrl: { thumbnail: 'https://c/l.png' } } }}
      />,
    );
    expect(screen.getByText('Community')).toBeTruthy();
  });
});

test('the large card shows the Super badge without the store icon', () => {
  render(
    <LargePostCard
      item={{ ...posting, isPromoted: true, isBusinessAd: true }}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByText('Super')).toBeTruthy();
  expect(screen.queryByLabelText('Store ad')).toBeNull();
});

describe('grid card', () => {
  test('shows no category line, listing type, date or tags row', () => {
    render(<OverlayPostCard item={posting} onPress={jest.fn()} />);
    expect(screen.getByText('Toyota Camry')).toBeTruthy();
    expect(screen.queryByText('Cars . 2020')).toBeNull();
    expect(screen.queryByText('Red')).toBeNull();
    expect(screen.queryByText('Sell')).toBeNull();
    expect(screen.queryByText('a few seconds ago')).toBeNull();
  });

  test('a community posting shows only the logo', () => {
    render(
      <OverlayPostCard
        item={{ ...posting, community: { logoUrl: { thumbnail: 'https://c/l.png' } } }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('Community')).toBeNull();
    expect(screen.getByLabelText('Community')).toBeTruthy();
  });

  test('the store icon shows in the grid form only when asked for and the posting has a store', () => {
    const withStore = { ...posting, businessProfile: { id: 'b1' } };
    const { rerender } = render(<CardInfo item={withStore} styles={rowCardStyles} forGrid />);
    expect(screen.queryByLabelText('Store ad')).toBeNull();
    rerender(<CardInfo item={withStore} styles={rowCardStyles} forGrid showBusiness />);
    expect(screen.getByLabelText('Store ad')).toBeTruthy();
  });
});

describe('hostile posting titles', () => {
  beforeAll(async () => {
    await iconFont.preload();
  });
  const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
  // Titles are typed by sellers: whatever they hold, every card draws them as text on one
  // clipped line, so the grid and the rows keep their shape.
  const TITLES: [string, string][] = [
    ['HTML and a script tag', '<b>Camry</b><script>alert(1)</script>'],
    ['direction overrides', '\u202Eyrmac\u202C \u2067تويوتا\u2069'],
    ['10,000 characters', 'z'.repeat(10_000)],
    ['a long emoji sequence', FAMILY.repeat(500)],
  ];
  const CARDS: [string, (item: CardPosting) => React.JSX.Element][] = [
    ['row card', (item) => <RowPostCard item={item} />],
    ['large card', (item) => <LargePostCard item={item} />],
    ['overlay card', (item) => <OverlayPostCard item={item} />],
  ];
  test.each(
    CARDS.flatMap(([card, draw]) =>
      TITLES.map(([name, title]) => [card, name, title, draw] as const),
    ),
  )('the %s draws a title with %s as text on one line', (_card, _name, title, draw) => {
    render(draw({ ...posting, title }));
    const drawn = screen.getAllByText(title);
    expect(drawn.length).toBeGreaterThan(0);
    for (const node of drawn) expect(node.props.numberOfLines).toBe(1);
  });
});

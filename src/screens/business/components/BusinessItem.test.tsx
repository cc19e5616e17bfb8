// Store names are typed by their owners: whatever they hold, both store rows draw the name as text
// on one line inside the row's shrinking text column, so the logo, the status and the chevron keep
// their places and the rows around keep their height.
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import { iconFont } from '../../../design/platform/iconFont';
import { BusinessItem } from './BusinessItem';

const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const NAMES: [string, string][] = [
  ['HTML and a script tag', '<b>Blue</b><script>alert(1)</script><img src=x onerror=alert(2)>'],
  ['direction overrides', '\u202Esrotom eulb\u202C \u2067موتورز\u2069'],
  ['10,000 characters', 'm'.repeat(10_000)],
  ['a long emoji sequence', FAMILY.repeat(500)],
];
const VARIANTS: [string, 'mine' | 'directory', string][] = [
  ['My stores row', 'mine', 'business_accounts.store.31'],
  ['directory row', 'directory', 'stores.store.31'],
];

const store = (name: string): BusinessProfileRecord => ({
  id: 31,
  name,
  logo: 'https://img.example.test/logo.png',
  userType: 'Owner',
  addressLine: 'Olaya Street',
  statusDetail: { name: 'In review' },
});

beforeAll(async () => {
  await iconFont.preload();
});

describe.each(VARIANTS)('the %s', (_row, variant, rowId) => {
  test.each(NAMES)('draws a name with %s as text on one clipped line', (_name, name) => {
    render(<BusinessItem store={store(name)} onPress={() => undefined} variant={variant} />);
    const row = screen.getByTestId(rowId);
    const drawn = within(row).getByText(name);
    expect(drawn.props.numberOfLines).toBe(1);
    // The name's column takes the room left and shrinks, never the row's other parts.
    const column = drawn.parent?.parent;
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ flex: 1 });
    // The other texts of the row are still there, unchanged.
    const others = variant === 'mine' ? ['Owner', 'In review'] : ['Olaya Street'];
    for (const text of others) expect(within(row).getByText(text)).toBeTruthy();
  });
});

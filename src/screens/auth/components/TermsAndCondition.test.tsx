/*
 * Renders the two terms lines with the in-app browser replaced by a mock, so a press is judged by
 * the address handed to `open` and no page is loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PRIVACY_URL, TERMS_URL, TermsAndCondition } from './TermsAndCondition';

const mockOpen = jest.fn();
// Jest lifts this call above the imports, so `mockOpen` has no value yet when the factory runs;
// the getter puts off reading it until a press.
jest.mock('../../../navigation/platform/browser', () => ({
  get inAppBrowser() {
    return { open: mockOpen };
  },
}));

afterEach(() => mockOpen.mockClear());

test('two centred lines, each one run of text with its blank before the link, shown once', () => {
  render(<TermsAndCondition />);
  // The fixed word "and" stays English; the blanks are part of the line, not of its layout.
  const lines = ['By using this app you agree to our Terms and Conditions', 'and Privacy Policy'];
  for (const line of lines) {
    const found = screen.getAllByText(line);
    expect(found).toHaveLength(1);
    expect(found[0]).toHaveStyle({ textAlign: 'center' });
  }
});

test.each([
  ['Terms and Conditions', TERMS_URL],
  ['Privacy Policy', PRIVACY_URL],
])('the link %s opens its page in the in-app browser', (label, url) => {
  render(<TermsAndCondition />);
  fireEvent.press(screen.getByRole('link', { name: label }));
  expect(mockOpen).toHaveBeenCalledWith(url);
});

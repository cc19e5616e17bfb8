/*
 * Checks which accordion items are open after a series of presses, and after the items themselves
 * are replaced. Open state is read from the accessibility state of the headers, while the answers
 * are looked up by text to show that closed ones leave the tree. Most cases share one three-item
 * list.
 */
import { expect, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Accordion } from './Accordion';

const items = [
  { title: 'How do I pay?', content: 'By card or wallet.' },
  { title: 'Can I cancel?', content: 'Before shipping.' },
  { title: 'Who delivers?', content: 'Our couriers.' },
];

/**
 * Returns one flag per item header in drawing order, for example [true, false, false]. Buttons
 * without an expanded state are left out.
 */
const expanded = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined)
    .map((button) => button.props.accessibilityState.expanded);

test.each<[string, string[], boolean[]]>([
  ['the first item opens when shown', [], [true, false, false]],
  ['pressing the open item closes all', ['How do I pay?'], [false, false, false]],
  ['pressing another opens it alone', ['Who delivers?'], [false, false, true]],
  ['pressing twice closes it again', ['Who delivers?', 'Who delivers?'], [false, false, false]],
])('%s', (_name, presses, expected) => {
  render(<Accordion title="Questions" items={items} />);
  for (const title of presses) fireEvent.press(screen.getByText(title));
  expect(expanded()).toEqual(expected);
});

test('an open item shows its answer, a closed one does not', () => {
  render(<Accordion items={items} />);
  expect(screen.getByText('By card or wallet.')).toBeTruthy();
  expect(screen.queryByText('Before shipping.')).toBeNull();
  fireEvent.press(screen.getByText('Can I cancel?'));
  expect(screen.getByText('Before shipping.')).toBeTruthy();
  expect(screen.queryByText('By card or wallet.')).toBeNull();
});

test('new items open the first one again', () => {
  const { rerender } = render(<Accordion items={items} />);
  fireEvent.press(screen.getByText('Who delivers?'));
  // The copy holds the same items, so it is the new array identity that resets the open item.
  rerender(<Accordion items={[...items]} />);
  expect(expanded()).toEqual([true, false, false]);
});

// Missing and empty differ: an empty array is respected and draws no items.
test('an empty list shows the title alone; a missing list shows the placeholder item', () => {
  const { rerender } = render(<Accordion title="Questions" items={[]} />);
  expect(screen.getByText('Questions')).toBeTruthy();
  expect(expanded()).toEqual([]);
  rerender(<Accordion title="Questions" />);
  expect(screen.getByText('Missing items[0][title] Propery')).toBeTruthy();
});

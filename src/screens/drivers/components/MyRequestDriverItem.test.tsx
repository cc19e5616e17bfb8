// One row of the request list: its texts as received, the default picture, and its container.
import { expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_IMAGE, imageUrl } from '../../../core/utils/images';
import type { RequestDriver } from '../model/records';
import { MyRequestDriverItem } from './MyRequestDriverItem';

/**
 * Must match the prefix the row builds from its item's id, here "6"; the ids of its parts are
 * appended to it.
 */
const ID = 'my_request_drivers.item.6';

// The last two rows cover absent fields and present but empty ones. Both must give an empty label
// and DEFAULT_IMAGE.
test.each([
  [
    'a status label and a picture',
    { title: 'On the way' },
    [{ thumbnail: 'https://cdn.test/a.jpg' }],
    'On the way',
    'https://cdn.test/a.jpg',
  ],
  ['neither', undefined, undefined, '', DEFAULT_IMAGE],
  ['a status without a title', {}, [], '', DEFAULT_IMAGE],
])('a row with %s', (_name, statusDetail, imagesUrl, label, picture) => {
  // The raw status is "paid" in every row but is not expected as a label: with no statusDetail
  // title the text is empty, not "paid".
  const item = { id: '6', status: 'paid', recipientName: 'Sara', statusDetail, imagesUrl };
  render(<MyRequestDriverItem item={item as unknown as RequestDriver} onPress={() => undefined} />);
  expect(screen.getByTestId(`${ID}.status`).props.children).toBe(label);
  expect(screen.getByText('Sara')).toBeTruthy();
  const image = screen.getByTestId(`${ID}.picture`, { includeHiddenElements: true });
  // Searches the serialised props for the address, so the check does not depend on which prop of
  // the image carries it. The expected address is the one imageUrl gives for 40 by 40.
  expect(JSON.stringify(image.props)).toContain(imageUrl(picture, 40, 40));
});

test('the chip calls onPress and the container style is added to the row', () => {
  const onPress = jest.fn();
  const item = { id: '6', status: 'paid' } as RequestDriver;
  render(<MyRequestDriverItem item={item} onPress={onPress} containerStyle={{ marginTop: 7 }} />);
  fireEvent.press(screen.getByTestId(`${ID}.details`));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The row's style is an array, so it is flattened before marginTop can be read.
  expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).marginTop).toBe(7);
});

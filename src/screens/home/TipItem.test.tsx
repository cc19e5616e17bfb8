// The tour tip's card: where it stands in each reading direction, its dots and its two buttons.
import { expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TipItem, tipOffset, type TipItemPosition } from './TipItem';

test.each<[TipItemPosition, boolean, object]>([
  ['topRight', false, { right: 160, top: -38 }],
  ['topRight', true, { right: -180, top: -38 }],
  ['topLeft', false, { left: 160, top: -44 }],
  ['topLeft', true, { left: -160, top: -44 }],
  ['bottomRight', false, { right: 160, bottom: -30 }],
  ['bottomRight', true, { right: -160, bottom: -30 }],
])('%s, right to left %s: offset %o', (position, rtl, offset) => {
  expect(tipOffset(position, rtl)).toEqual(offset);
});

test('the third step lights the third dot; Skip and the action button call their handlers', () => {
  const onSkip = jest.fn();
  const onPress = jest.fn();
  render(
    <TipItem
      title="All the orders in one place"
      content="Here's where the money happens!"
      buttonTitle="Done"
      current={2}
      position="bottomRight"
      onSkip={onSkip}
      onPress={onPress}
    />,
  );
  const widths = [1, 2, 3].map((page) =>
    (screen.getByTestId(`pagination.dot.${page}`).props.style as object[]).flat(),
  );
  expect(JSON.stringify(widths[2])).toContain('"width":16');
  expect(JSON.stringify(widths[0])).not.toContain('"width":16');
  fireEvent.press(screen.getByText('Skip'));
  fireEvent.press(screen.getByText('Done'));
  expect(onSkip).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});

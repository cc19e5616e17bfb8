import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmSheet } from './ConfirmSheet';

function renderSheet() {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  render(
    <ConfirmSheet
      testID="sheet"
      visible
      icon={{ name: 'close-circle-fill', color: '#f00', tint: '#fee' }}
      title="Cancel Subscription"
      message="Are you sure?"
      confirm={{ testID: 'sheet.yes', label: 'Cancel Plan', onPress: onConfirm }}
      keep={{ testID: 'sheet.keep', label: 'Keep It' }}
      onClose={onClose}
    />,
  );
  return { onConfirm, onClose };
}

describe('ConfirmSheet', () => {
  test('shows its title as a heading, its text and both actions', () => {
    renderSheet();
    expect(screen.getByRole('header', { name: 'Cancel Subscription' })).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel Plan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keep It' })).toBeTruthy();
  });

  test.each([
    ['the action asked about', 'sheet.yes', 1],
    ['the keep action', 'sheet.keep', 0],
    ['a tap beside the sheet', 'sheet.backdrop', 0],
  ])(
    '%s closes the sheet, running the action only when it is the one asked about',
    (_, id, runs) => {
      const { onConfirm, onClose } = renderSheet();
      fireEvent.press(screen.getByTestId(id));
      expect(onConfirm).toHaveBeenCalledTimes(runs);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

/*
 * Draws the settings row with different props and checks what appears and what a press does. Most
 * tests go through `renderRow`, which fills in a title, an icon and a press spy and lets a test
 * override them. Parts are found by ids built from the row's own, such as `row.arrow`, so the row
 * must be given a testID. The icon font is loaded once before the first test.
 */
import { beforeAll, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { iconFont } from '../../../design/platform/iconFont';
import { ButtonRow, type ButtonRowProps } from './ButtonRow';

beforeAll(async () => {
  await iconFont.preload();
});

function renderRow(props: Partial<ButtonRowProps> = {}) {
  const onPress = jest.fn();
  render(
    <ButtonRow
      title="Invitations"
      icon="user-add-fill"
      onPress={onPress}
      testID="row"
      {...props}
    />,
  );
  return onPress;
}

describe('ButtonRow', () => {
  test.each([
    ['the arrow by default', {}, true],
    ['no arrow when told not to', { showArrow: false }, false],
    [
      'no arrow on a switch row, whatever showArrow says',
      { isSwitch: true, showArrow: true },
      false,
    ],
  ])('shows %s', (_what, props, hasArrow) => {
    renderRow(props);
    expect(!!screen.queryByTestId('row.arrow')).toBe(hasArrow);
  });

  test.each([
    ['no count shows no badge', undefined, null],
    ['a count of 0 shows no badge', 0, null],
    ['a count of 3 shows it on the badge', 3, 3],
  ])('%s', (_what, notificationCount, badge) => {
    renderRow({ notificationCount });
    // A missing badge is folded to null, so one comparison serves shown and hidden; a count of 0
    // must give null, not a drawn 0.
    expect(screen.queryByTestId('row.badge')?.props.children ?? null).toBe(badge);
  });

  test('the whole row is one button, and a switch turn does what a press does', () => {
    const onPress = renderRow({ isSwitch: true, switchValue: false, subTitle: 'On for all' });
    fireEvent.press(screen.getByRole('button', { name: 'Invitations' }));
    fireEvent.press(screen.getByTestId('row.switch'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('On for all')).toBeTruthy();
  });

  test('an empty subtitle or value text draws nothing', () => {
    renderRow();
    // Counts the texts of a plain row as the baseline, so the test need not know how many the icon
    // itself draws.
    const bare = screen.getByRole('button').findAllByType(Text).length;
    screen.unmount();
    renderRow({ subTitle: '', selectedText: '' });
    expect(screen.getByRole('button').findAllByType(Text)).toHaveLength(bare);
  });
});

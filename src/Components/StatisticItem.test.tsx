// The statistics item: one pressable column, which takes touches only with a handler and not at
// all when disabled, and shows each label only when it has text.
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../design';
import { IconWithBackground } from './IconWithBackground';
import { StatisticItem } from './StatisticItem';

describe('StatisticItem', () => {
  test('a press anywhere on it, the icon included, is the item’s', () => {
    const onPress = jest.fn();
    render(<StatisticItem iconName="ri-eye-fill" label1="0" label2="Views" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(IconWithBackground).props.onPress).toBeUndefined();
    // Named by its two drawn lines.
    const button = screen.getByRole('button');
    expect(within(button).getByText('Views')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // "0" is a label like any other.
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('disabled, it takes no touch and greys its caption', () => {
    const onPress = jest.fn();
    render(<StatisticItem iconName="ri-eye-fill" label2="SMS" onPress={onPress} disabled />);
    fireEvent.press(within(screen.getByRole('button')).getByText('SMS'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('SMS').props.style).color).toBe(
      Colors.coolGray[400],
    );
  });

  test('without a handler it is no button, and empty labels are not drawn', () => {
    render(<StatisticItem iconName="ri-eye-fill" label1="" label2="Views" testID="item" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});

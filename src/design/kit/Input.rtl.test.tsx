import { describe, expect, jest, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { Input } from './Input';

// An Arabic start-up: right to left, with the direction values fixed for it.
jest.mock('../../localization', () => ({
  ...jest.requireActual<object>('../../localization'),
  isRTL: true,
  directionStart: 'right',
  directionEnd: 'left',
}));

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

describe('Input in Arabic', () => {
  test('the text starts at the right; the label keeps the side that phones mirror', () => {
    render(<Input label="الاسم" errorMessage="مطلوب" />);
    expect(flat(screen.UNSAFE_getByType(TextInput).props.style).textAlign).toBe('right');
    // Phones swap left and right alignment of texts in right-to-left layouts.
    expect(Platform.OS).not.toBe('web');
    expect(flat(screen.getByText('الاسم').props.style).textAlign).toBe('left');
    expect(flat(screen.getByText('مطلوب').props.style).textAlign).toBe('left');
  });

  test('in the browser, which does not mirror alignment, the label is set to the right', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Input label="الاسم" message="ملاحظة" />);
    expect(flat(screen.getByText('الاسم').props.style).textAlign).toBe('right');
    expect(flat(screen.getByText('ملاحظة').props.style).textAlign).toBe('right');
    jest.restoreAllMocks();
  });

  test('forceLtr keeps the box left to right and the text left-aligned', () => {
    render(<Input forceLtr testID="f" prefix="+966" />);
    expect(flat(screen.getByTestId('f.box').props.style).direction).toBe('ltr');
    expect(flat(screen.UNSAFE_getByType(TextInput).props.style).textAlign).toBe('left');
  });
});

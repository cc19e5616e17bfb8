/*
 * Checks how the composer's input picks its height and keeps its accessible name. The pure height
 * rule is called directly with numbers, while the cap and the reset are read from the style of a
 * rendered input after a simulated size report.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nextInputHeight, ResizableInput } from './ResizableInput';

/**
 * The input's style is an array, so it is flattened first; later entries win over earlier ones.
 */
const heightOf = () =>
  StyleSheet.flatten(screen.getByTestId('chat.composer.input').props.style).height;

describe('ResizableInput', () => {
  test.each([
    ['grows with its content', 40, 64, 64],
    ['never below 40', 64, 20, 40],
    ['an equal report keeps the height', 64, 64, 64],
  ])('%s', (_name, current, content, next) => {
    expect(nextInputHeight(current, content)).toBe(next);
  });

  // The report of 260 is kept in state and cut to 200 only in the style. The empty text then sets
  // the state itself back to 40, with no new size report needed.
  test('shows at most 200 high, and returns to 40 when the text empties', () => {
    const view = render(
      <ThemeProvider value={DefaultTheme}>
        <ResizableInput text="many lines" onChangeText={jest.fn()} />
      </ThemeProvider>,
    );
    fireEvent(screen.getByTestId('chat.composer.input'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 260 } },
    });
    expect(heightOf()).toBe(200);
    view.rerender(
      <ThemeProvider value={DefaultTheme}>
        <ResizableInput text="" onChangeText={jest.fn()} />
      </ThemeProvider>,
    );
    expect(heightOf()).toBe(40);
  });

  test('the message box is named by its placeholder words, also once text replaces them', () => {
    render(
      <ThemeProvider value={DefaultTheme}>
        <ResizableInput text="Is it still available?" onChangeText={jest.fn()} />
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('Type a message...')).toBe(
      screen.getByTestId('chat.composer.input'),
    );
  });
});

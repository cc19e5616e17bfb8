import { describe, expect, jest, test } from '@jest/globals';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { DarkAppTheme } from '../../core/theme';
import { KitThemeProvider } from './theme';
import { Colors, placeholderText } from '../tokens';
import { Input } from './Input';
import {
  inputAccentColor,
  inputBorderColor,
  inputMessageColor,
  lettersCountText,
  prefixTextColor,
  type InputStatus,
} from './InputLooks';

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
const g = Colors.coolGray;
const box = () => flat(screen.getByTestId('f.box').props.style);
const field = () => screen.UNSAFE_getByType(TextInput);
const dark = (children: ReactNode) => (
  <KitThemeProvider value={DarkAppTheme}>{children}</KitThemeProvider>
);

describe('border colour by status', () => {
  test.each<[InputStatus, string, string, string, string]>([
    ['normal', g[300], g[600], g[400], g[600]],
    ['light_normal', g[100], g[600], g[200], g[400]],
    ['success', Colors.emerald[500], Colors.emerald[500], Colors.emerald[600], Colors.emerald[600]],
    ['error', Colors.red[500], Colors.red[500], Colors.red[600], Colors.red[600]],
    ['warning', Colors.orange[800], Colors.orange[800], Colors.orange[900], Colors.orange[900]],
    ['disabled', g[400], g[400], g[400], g[400]],
  ])('%s', (status, idle, idleDark, focused, focusedDark) => {
    expect(inputBorderColor(status, false, false, false)).toBe(idle);
    expect(inputBorderColor(status, false, true, false)).toBe(idleDark);
    expect(inputBorderColor(status, true, false, false)).toBe(focused);
    expect(inputBorderColor(status, true, true, false)).toBe(focusedDark);
    expect(inputBorderColor(status, true, true, true)).toBe(g[300]);
  });

  test.each<[InputStatus, boolean, boolean, string, string]>([
    ['normal', false, false, g[600], g[400]],
    ['normal', true, false, g[200], g[400]],
    ['light_normal', false, false, g[600], g[600]],
    ['light_normal', true, false, g[200], g[200]],
    ['success', false, false, Colors.emerald[500], Colors.emerald[500]],
    ['error', false, true, Colors.red[500], g[400]],
    ['error', false, false, Colors.red[500], Colors.red[600]],
    ['error', true, false, Colors.red[500], Colors.red[400]],
    ['warning', false, false, Colors.orange[800], Colors.orange[800]],
  ])(
    '%s (dark %p, disabled %p): end icon %s, message %s',
    (status, isDark, disabled, icon, message) => {
      expect(inputAccentColor(status, isDark)).toBe(icon);
      expect(inputMessageColor(status, isDark, disabled)).toBe(message);
    },
  );

  test.each([
    ['', '0/150'],
    [undefined, '/150'],
    ['hello', '5/150'],
  ])('letters count of %p reads %s', (value, text) => {
    expect(lettersCountText(value, 150)).toBe(text);
  });

  // The prefix's words on its filled box: whichever of white and the darkest grey reads on it.
  test.each([
    ['the light idle box', g[300], g[900]],
    ['the light focused box', g[400], g[900]],
    ['the dark idle box', g[600], Colors.white],
    ['a success box', Colors.emerald[500], g[900]],
    ['a focused error box', Colors.red[600], Colors.white],
    ['a warning box', Colors.orange[800], Colors.white],
  ])('a prefix on %s (%s) is drawn in %s', (_case, fill, text) => {
    expect(prefixTextColor(fill)).toBe(text);
  });
});

describe('Input', () => {
  test('an "error" field is red-500, red-600 while focused, and grey when disabled', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(
      <Input testID="f" status="error" onFocus={onFocus} onBlur={onBlur} />,
    );
    expect(box().borderColor).toBe(Colors.red[500]);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(box().borderColor).toBe(Colors.red[600]);
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(box().borderColor).toBe(Colors.red[500]);
    expect(onBlur).toHaveBeenCalledTimes(1);

    rerender(<Input testID="f" status="error" disabled />);
    expect(box()).toMatchObject({ borderColor: g[300], backgroundColor: g[300] });
    expect(field().props.editable).toBe(false);
  });

  test.each([
    [undefined, undefined, 44, 'center'],
    [undefined, true, 44, 'center'],
    [4, undefined, 176, 'flex-start'],
  ])(
    'numberOfLines %p (multiline %p): box %p high, items %s',
    (numberOfLines, multiline, height, align) => {
      render(<Input testID="f" numberOfLines={numberOfLines} multiline={multiline} />);
      expect(box()).toMatchObject({ height, alignItems: align });
      const padded = flat(field().props.style);
      expect([padded.paddingTop ?? padded.padding, padded.paddingBottom ?? padded.padding]).toEqual(
        numberOfLines ? [12, 6] : [0, 0],
      );
    },
  );

  test.each([
    ['', '0/150'],
    [undefined, '/150'],
  ])('lettersCount 150 with value %p shows %s', (value, text) => {
    render(<Input lettersCount={150} value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('required marks a label with a red " *" and nothing without one', () => {
    const { rerender } = render(<Input label="Title" required />);
    expect(flat(screen.getByText(' *').props.style).color).toBe(Colors.red[600]);
    rerender(<Input required />);
    expect(screen.queryByText(' *')).toBeNull();
  });

  test('caller defaults give way, but a caller style never reaches the text', () => {
    render(<Input returnKeyType="next" autoCorrect style={{ color: 'pink' }} />);
    expect(field().props).toMatchObject({
      returnKeyType: 'next',
      autoCorrect: true,
      editable: true,
    });
    expect(flat(field().props.style).color).toBe(g[800]);
  });

  test('the reference reaches the text element', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} />);
    expect(ref.current).toBe(field().instance);
  });

  test('a prefix box touches the border, takes the status colour and is pressable', () => {
    const onPressPrefix = jest.fn();
    render(<Input testID="f" prefix="+966" status="success" onPressPrefix={onPressPrefix} />);
    expect(box()).toMatchObject({ paddingEnd: 16 });
    expect(box().paddingHorizontal).toBeUndefined();
    const prefix = screen.getByRole('button');
    expect(flat(prefix.props.style)).toMatchObject({
      width: 50,
      backgroundColor: Colors.emerald[500],
      borderColor: Colors.emerald[500],
    });
    fireEvent.press(prefix);
    expect(onPressPrefix).toHaveBeenCalled();
  });

  test('an empty suffix keeps its place; an absent one takes none', () => {
    const { rerender, toJSON } = render(<Input suffix="" />);
    const withEmpty = JSON.stringify(toJSON());
    rerender(<Input />);
    expect(JSON.stringify(toJSON())).not.toBe(withEmpty);
    expect(withEmpty).toContain('"marginStart"');
  });

  test('a blank message keeps its line; an empty one is not drawn; the error is red', () => {
    render(<Input message=" " errorMessage="Required" />);
    expect(screen.getByText(' ')).toBeTruthy();
    expect(flat(screen.getByText('Required').props.style).color).toBe(Colors.red[600]);
  });

  // red-500 was 3.8:1 on white and 3.9:1 on coolGray-800; red-400 reads at 5.3:1 on the dark one.
  test('on the dark theme the error and the required mark are red-400', () => {
    render(dark(<Input label="Title" required errorMessage="Required" />));
    expect(flat(screen.getByText('Required').props.style).color).toBe(Colors.red[400]);
    expect(flat(screen.getByText(' *').props.style).color).toBe(Colors.red[400]);
  });

  test('end icon in the status colour calls its handler', () => {
    const endIconOnPress = jest.fn();
    render(<Input endIcon="eye-line" status="warning" endIconOnPress={endIconOnPress} />);
    expect(screen.UNSAFE_getByProps({ color: Colors.orange[800], size: 24 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(endIconOnPress).toHaveBeenCalled();
  });

  test('forceLtr runs the box left to right with left-aligned text', () => {
    render(<Input testID="f" forceLtr />);
    expect(box().direction).toBe('ltr');
    expect(flat(field().props.style).textAlign).toBe('left');
  });

  test('dark theme: white label and text on coolGray-700, coolGray-600 border', () => {
    render(dark(<Input testID="f" label="Name" placeholder="Your name" />));
    expect(flat(screen.getByText('Name').props.style).color).toBe(Colors.white);
    expect(box()).toMatchObject({ backgroundColor: g[700], borderColor: g[600] });
    expect(field().props.placeholderTextColor).toBe(placeholderText(true));
    expect(flat(field().props.style).color).toBe(Colors.white);
  });

  test('light theme: the placeholder reads on the white field and differs from typed words', () => {
    // coolGray-300 was 1.5:1 on white.
    render(<Input testID="f" placeholder="Your name" />);
    expect(field().props.placeholderTextColor).toBe(placeholderText(false));
    expect(flat(field().props.style).color).not.toBe(placeholderText(false));
  });
});

import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../tokens';
import { KitThemeProvider, LIGHT_KIT_THEME, type KitTheme } from '../theme';
import { FilterChip } from './FilterChip';
import { InformaionContainer, informationLook } from './InformaionContainer';
import { Tag } from './Tag';
import { ToolTip } from './ToolTip';
import { ToolTipButton } from './ToolTipButton';
import { TypeTag } from './TypeTag';

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

describe('Tag', () => {
  test('draws its label on its colour and hands the press event to onPress', () => {
    const onPress = jest.fn();
    render(<Tag label="Active" color={Colors.blue[500]} onPress={onPress} testID="t" />);
    expect(flat(screen.getByTestId('t').props.style)).toMatchObject({
      backgroundColor: Colors.blue[500],
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
    });
    expect(flat(screen.getByText('Active').props.style).color).toBe(Colors.white);
    fireEvent.press(screen.getByRole('button', { name: 'Active' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });
});

describe('FilterChip', () => {
  const g = Colors.coolGray;
  const DARK: KitTheme = { dark: true, colors: { text: Colors.white, background: g[800] } };

  // theme, selected, the screen's grey for the off name → border, fill, name colour
  test.each<[string, KitTheme, boolean, string | undefined, string, string, string]>([
    [
      'light, on',
      LIGHT_KIT_THEME,
      true,
      undefined,
      Colors.violet[500],
      Colors.violet[500],
      Colors.black[900],
    ],
    ['light, off', LIGHT_KIT_THEME, false, undefined, g[200], Colors.white, g[500]],
    ['dark, off', DARK, false, undefined, g[600], g[800], Colors.white],
    [
      'dark, on, a grey asked for',
      DARK,
      true,
      g[500],
      Colors.violet[500],
      Colors.violet[500],
      Colors.black[900],
    ],
    ['dark, off, a grey asked for', DARK, false, g[500], g[600], g[800], g[500]],
  ])('%s', (_case, theme, isSelected, unselectedTextColor, border, fill, text) => {
    render(
      <KitThemeProvider value={theme}>
        <FilterChip
          name="Paid"
          isSelected={isSelected}
          backgroundColor={Colors.violet[500]}
          forgroundColor={Colors.black[900]}
          unselectedTextColor={unselectedTextColor}
          onPress={jest.fn()}
          testID="chip"
        />
      </KitThemeProvider>,
    );
    expect(flat(screen.getByTestId('chip').props.style)).toMatchObject({
      borderColor: border,
      backgroundColor: fill,
      borderRadius: 100,
      borderWidth: 1,
    });
    expect(flat(screen.getByText('Paid').props.style).color).toBe(text);
  });

  test('is a checkbox named by its group, checked while on, and reports a press', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FilterChip
        name="Paid"
        isSelected={false}
        backgroundColor={Colors.emerald[500]}
        forgroundColor={Colors.white}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Paid' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Paid' })).not.toBeChecked();
    rerender(
      <FilterChip
        name="Paid"
        isSelected
        backgroundColor={Colors.emerald[500]}
        forgroundColor={Colors.white}
        onPress={onPress}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Paid' })).toBeChecked();
  });
});

describe('TypeTag', () => {
  test.each([
    ['left out', undefined, Colors.emerald[500]],
    ['empty', '', Colors.coolGray[50]],
    ['given', Colors.violet[500], Colors.violet[500]],
  ])('backgroundColor %s fills %s', (_case, backgroundColor, fill) => {
    render(<TypeTag label="Cars" backgroundColor={backgroundColor} testID="tt" />);
    expect(flat(screen.getByTestId('tt.box').props.style)).toMatchObject({
      backgroundColor: fill,
      borderRadius: 100,
      height: 32,
      marginBottom: 8,
    });
  });

  test.each([
    [undefined, Colors.white],
    ['', Colors.coolGray[700]],
  ])('labelColor %p draws the label in %s', (labelColor, color) => {
    render(<TypeTag label="Cars" labelColor={labelColor} />);
    expect(flat(screen.getByText('Cars').props.style)).toMatchObject({ color, fontWeight: '700' });
  });
});

describe('ToolTip', () => {
  test('icon and text in labelColor; the tip has the bubble colour', () => {
    render(
      <ToolTip
        label="120 SAR"
        iconName="map-pin-fill"
        color={Colors.rose[500]}
        labelColor="#000000"
      />,
    );
    expect(flat(screen.getByText('120 SAR').props.style).color).toBe('#000000');
    expect(screen.UNSAFE_getByProps({ color: '#000000', size: 12 })).toBeTruthy();
    const coloured = screen
      .UNSAFE_queryAllByProps({})
      .filter(
        (node) =>
          typeof node.type === 'string' &&
          flat(node.props.style).backgroundColor === Colors.rose[500],
      );
    // The bubble and the turned square of the tip.
    expect(coloured.map((node) => flat(node.props.style).transform ?? null)).toEqual([
      [{ rotate: '45deg' }],
      null,
    ]);
  });

  test('ToolTipButton hands the press event to onPress', () => {
    const onPress = jest.fn();
    render(<ToolTipButton label="Hub" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hub' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });
});

describe('InformaionContainer', () => {
  test.each([
    ['error', Colors.red[700], Colors.red[100]],
    ['warning', Colors.red[700], Colors.red[100]],
    [undefined, Colors.red[700], Colors.red[100]],
    ['success', Colors.coolGray[600], Colors.coolGray[100]],
  ])('type %p: foreground %s on %s', (type, foreground, background) => {
    expect(informationLook(type)).toEqual({ foreground, background });
  });

  test('the background of the type wins over the caller’s; the description stops at 3 lines', () => {
    render(
      <InformaionContainer
        title="Rejected"
        description={'one\ntwo\nthree\nfour\nfive'}
        containerStyle={{ backgroundColor: 'yellow', marginTop: 4 }}
        testID="info"
      />,
    );
    expect(flat(screen.getByTestId('info').props.style)).toMatchObject({
      backgroundColor: Colors.red[100],
      marginTop: 4,
    });
    expect(screen.getByText(/^one/).props.numberOfLines).toBe(3);
    expect(screen.getByText('Rejected').props.numberOfLines).toBeUndefined();
  });
});

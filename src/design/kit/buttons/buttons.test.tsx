/*
 * Checks the kit's buttons on two levels. Pure look functions are called directly with a type, a
 * colour and the disabled and pressed flags, and the plain objects they return are compared with
 * palette shades. The components are then rendered, found by role, text or testID, and pressed, to
 * show that those looks reach the screen and which handlers run. Style checks on rendered elements
 * go through one flattening helper, and each test creates its own mocks. The spinning test also
 * switches to fake timers and back, and the last group needs a dark theme around the component.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ReactNode } from 'react';

import { DarkAppTheme } from '../../../core/theme';
import { KitThemeProvider } from '../theme';
import { i18n } from '../../../localization';
import { Colors, Sizes, TextStyles } from '../../tokens';
import { CloseButton, closeButtonLook } from './CloseButton';
import { ContentContainerButton } from './ContentContainerButton';
import { Button } from './Button';
import {
  alignmentLook,
  buttonLook,
  buttonSize,
  buttonType,
  type ButtonSize,
  type ButtonType,
} from './buttonLooks';
import { CTAButton, ctaLook } from './CTAButton';
import { CustomButton, customButtonLook } from './CustomButton';
import { IconButton, SPIN_MS, iconButtonLook } from './IconButton';
import { LinkButton } from './LinkButton';

/**
 * A style prop may be a nested array; flattening merges it so that later entries win, as they do
 * on screen. A missing style becomes an empty object, so reading a property from it gives
 * undefined instead of throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
const e = Colors.emerald;
const g = Colors.coolGray;

describe('buttonLook', () => {
  // The type is widened to a plain string so that rows can be written as simple literals; the test
  // body narrows it again through buttonType.
  type Row = [string, Omit<Parameters<typeof buttonLook>[0], 'type'> & { type: string }, object];
  // Pressing moves a palette colour two steps darker: emerald 700 becomes 900, and a blue 400
  // label becomes 600. A solid button darkens its box and leaves the label colour alone, while
  // outline and clear darken the label. Disabled wins over pressed, so both solid disabled rows
  // expect the same greys. A colour the palette does not hold has no darker shade and stays as it
  // is.
  test.each<Row>([
    [
      'solid',
      { type: 'solid', pressed: false },
      { backgroundColor: e[700], borderColor: e[700], content: Colors.white },
    ],
    [
      'solid pressed',
      { type: 'solid', pressed: true },
      { backgroundColor: e[900], borderColor: e[900], content: Colors.white },
    ],
    [
      'solid pressed keeps its labelColor',
      { type: 'solid', labelColor: Colors.red[500], pressed: true },
      { backgroundColor: e[900], borderColor: e[900], content: Colors.red[500] },
    ],
    [
      'outline',
      { type: 'outline', pressed: false },
      { backgroundColor: 'transparent', borderColor: e[700], content: e[700] },
    ],
    [
      'outline pressed',
      { type: 'outline', pressed: true },
      { backgroundColor: 'transparent', borderColor: e[900], content: e[900] },
    ],
    [
      'outline pressed darkens its labelColor',
      { type: 'outline', labelColor: Colors.blue[400], pressed: true },
      { backgroundColor: 'transparent', borderColor: e[900], content: Colors.blue[600] },
    ],
    [
      'clear pressed',
      { type: 'clear', pressed: true },
      { backgroundColor: 'transparent', borderColor: undefined, content: e[900] },
    ],
    [
      'solid disabled',
      { type: 'solid', disabled: true, pressed: false },
      { backgroundColor: g[300], borderColor: g[300], content: g[400] },
    ],
    [
      'solid disabled pressed',
      { type: 'solid', disabled: true, pressed: true },
      { backgroundColor: g[300], borderColor: g[300], content: g[400] },
    ],
    [
      'outline disabled pressed',
      { type: 'outline', disabled: true, pressed: true },
      { backgroundColor: 'transparent', borderColor: g[300], content: g[400] },
    ],
    [
      'clear disabled pressed',
      { type: 'clear', disabled: true, pressed: true },
      { backgroundColor: 'transparent', borderColor: undefined, content: g[400] },
    ],
    [
      'an empty colour is the brand shade that carries text',
      { type: 'solid', color: '', pressed: false },
      { backgroundColor: e[700], borderColor: e[700], content: Colors.white },
    ],
    [
      'a colour outside the palette looks the same pressed',
      { type: 'outline', color: '#ABCDEF', pressed: true },
      { backgroundColor: 'transparent', borderColor: '#ABCDEF', content: '#ABCDEF' },
    ],
  ])('%s', (_name, input, expected) => {
    // toEqual treats an undefined property like a missing one, so the clear rows pass whether
    // borderColor is left out or set to undefined.
    expect(buttonLook({ ...input, type: buttonType(input.type) })).toEqual(expected);
  });

  // An unknown name falls back exactly as a missing one does, so a caller that passes an unchecked
  // string still gets a type that can be drawn.
  test.each([
    [undefined, 'solid'],
    ['ghost', 'solid'],
    ['outline', 'outline'],
  ])('type %p draws %p', (type, expected) => {
    expect(buttonType(type)).toBe(expected);
  });

  // The same fallback rule as for types, with medium as the default size.
  test.each([
    [undefined, 'medium'],
    ['huge', 'medium'],
    ['xLarge', 'xLarge'],
  ])('size %p draws %p', (size, expected) => {
    expect(buttonSize(size)).toBe(expected);
  });

  test('"right" reverses the row, packs it at its start and aligns the label right', () => {
    // In a reversed row the main axis starts at the opposite edge, which is why flex-start, not
    // flex-end, packs the content on the right. The label also has to grow, or textAlign would
    // have no spare width to work in.
    expect(alignmentLook('right')).toEqual({
      reversed: true,
      justifyContent: 'flex-start',
      labelGrows: true,
      textAlign: 'right',
    });
  });
});

describe('Button', () => {
  // The two largest sizes share a label style and differ in padding alone, and small is the one
  // size with a 16-point icon. The "enormous" row repeats the medium values to show that the
  // fallback also holds in the rendered component.
  test.each([
    ['xLarge', Sizes['py-16'], TextStyles.headline_medium, 24],
    ['large', Sizes['py-13'], TextStyles.headline_medium, 24],
    ['medium', Sizes['py-11'], TextStyles.body_medium, 24],
    ['small', Sizes['py-9'], TextStyles.caption_medium, 16],
    ['enormous', Sizes['py-11'], TextStyles.body_medium, 24],
  ] as [string, ViewStyle, TextStyle, number][])(
    'size %s: padding, label style and icon size',
    (size, padding, labelStyle, iconSize) => {
      // The table types size as a plain string, so the cast is what lets the unknown name reach
      // the component.
      render(
        <Button
          label="Save"
          size={size as ButtonSize}
          iconName="add-fill"
          testID="b"
          onPress={() => {}}
        />,
      );
      // The padding and border radius are on an inner box, which takes the button's testID with
      // ".box" added.
      const box = flat(screen.getByTestId('b.box').props.style);
      expect(box).toMatchObject({ ...padding, paddingHorizontal: 16, borderRadius: 6 });
      // White is the content colour of a solid button, so this also shows that solid is the type
      // used when none is given.
      expect(flat(screen.getByText('Save').props.style)).toMatchObject({
        fontSize: labelStyle.fontSize,
        lineHeight: labelStyle.lineHeight,
        color: Colors.white,
      });
      // Looks for any element with this size prop, since the icon's wrapper and its inner elements
      // may both carry it. The query itself throws when nothing matches.
      expect(screen.UNSAFE_getAllByProps({ size: iconSize }).length).toBeGreaterThan(0);
    },
  );

  test('presses call onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes only if the handler got none, so the press event must
    // not leak into onPress.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('loading shows only the spinner, keeps the type colours and never calls onPress', () => {
    const onPress = jest.fn();
    render(<Button label="Save" type="outline" loading onPress={onPress} testID="b" />);
    // queryByText returns null for a missing label, where getByText would throw before the check.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('grey');
    // Loading blocks presses as disabled does, but the border must stay emerald 700 and not turn
    // to the disabled coolGray 300.
    expect(flat(screen.getByTestId('b.box').props.style)).toMatchObject({ borderColor: e[700] });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The red innerContainerStyle is there to lose: the disabled grey has to be applied after the
  // caller's style for the background check to hold.
  test('disabled shows the grey look and never calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Button
        label="Save"
        disabled
        onPress={onPress}
        testID="b"
        innerContainerStyle={{ backgroundColor: 'red' }}
      />,
    );
    expect(flat(screen.getByTestId('b.box').props.style)).toMatchObject({
      backgroundColor: g[300],
      borderColor: g[300],
    });
    expect(flat(screen.getByText('Save').props.style).color).toBe(g[400]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // onPress is optional, so the press path has to cope with there being nothing to call.
  test('without onPress a press does nothing', () => {
    render(<Button label="Save" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  // The visual order is checked through flexDirection, because a reversed row swaps the sides
  // without changing the order of the children.
  test('"right" with an icon draws the label first, in a reversed row', () => {
    render(<Button label="Next" iconName="arrow-right-line" contentAlignment="right" testID="b" />);
    const box = screen.getByTestId('b.box');
    expect(flat(box.props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'flex-start',
    });
    expect(flat(screen.getByText('Next').props.style).textAlign).toBe('right');
  });
});

describe('CustomButton', () => {
  // With the colour left undefined the looks start from emerald 700 and darken to 900 when
  // pressed. The outline box sets a border width but no border colour here; the rendered test
  // below passes that colour as a prop.
  test.each([
    ['solid', false, { backgroundColor: e[700] }, Colors.white],
    ['solid', true, { backgroundColor: e[900] }, Colors.white],
    ['outline', true, { backgroundColor: 'transparent', borderWidth: 1 }, e[900]],
    ['clear', false, { backgroundColor: 'transparent' }, e[700]],
  ] as [ButtonType, boolean, ViewStyle, string][])(
    '%s pressed %p',
    (type, pressed, box, content) => {
      expect(customButtonLook(type, undefined, false, pressed)).toEqual({ box, content });
    },
  );

  // Differs from buttonLook, where a disabled clear button keeps a transparent background; here
  // the box is filled with grey whatever the type.
  test('a disabled "clear" CustomButton turns coolGray-300', () => {
    expect(customButtonLook('clear', undefined, true, false)).toEqual({
      box: { backgroundColor: g[300], borderColor: g[300] },
      content: g[400],
    });
  });

  // textStyle sets a colour and nothing else, so the label turns black but keeps the
  // caption_medium font size: the caller's style is merged over the size's style and does not
  // replace it.
  test('small uses "py-8"; the outline border shows borderColor; textStyle comes last', () => {
    render(
      <CustomButton
        label="Apple"
        type="outline"
        size="small"
        borderColor="#222222"
        textStyle={{ color: 'black' }}
        testID="c"
      />,
    );
    expect(flat(screen.getByTestId('c.box').props.style)).toMatchObject({
      paddingVertical: 8,
      borderWidth: 1,
      borderColor: '#222222',
    });
    expect(flat(screen.getByText('Apple').props.style)).toMatchObject({
      color: 'black',
      fontSize: TextStyles.caption_medium.fontSize,
    });
  });

  test('disabled ignores presses; enabled calls onPress with no arguments', () => {
    const onPress = jest.fn();
    // Rerendering updates the same mounted button, so this also shows that presses work again once
    // disabled is dropped. The mock has no calls up to that point, so the last check can only see
    // the second press.
    const { rerender } = render(<CustomButton label="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<CustomButton label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith();
  });

  // A medium Button uses body_medium for its label, so the two components do not share one size
  // table.
  test('medium labels use headline_medium', () => {
    render(<CustomButton label="Go" />);
    expect(flat(screen.getByText('Go').props.style).fontSize).toBe(
      TextStyles.headline_medium.fontSize,
    );
  });
});

describe('CTAButton', () => {
  // The base colour is emerald 500 here, so the pressed outline shows 700. An unknown type such as
  // "neon" does not fall back to solid: it gets no box style at all and draws its content in the
  // base colour. Disabled fills even a clear button with grey.
  test.each([
    ['solid', false, false, { backgroundColor: e[500] }, Colors.white],
    [
      'outline',
      true,
      false,
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: e[700] },
      e[700],
    ],
    ['neon', false, false, null, e[500]],
    ['clear', false, true, { backgroundColor: g[300], borderColor: g[300] }, g[400]],
  ] as [string, boolean, boolean, ViewStyle | null, string][])(
    '%s pressed %p disabled %p',
    (type, pressed, disabled, box, content) => {
      // The flags are passed as disabled, then pressed, the reverse of their order in the table
      // rows.
      expect(ctaLook(type, e[500], disabled, pressed)).toEqual({ box, content });
    },
  );

  test('draws the end view after the label and ignores presses when disabled', () => {
    const onPress = jest.fn();
    // Disabling drops the presses but not the content: the end view must still be drawn.
    render(<CTAButton label="Total" endView={<Text>120 SAR</Text>} disabled onPress={onPress} />);
    expect(screen.getByText('120 SAR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LinkButton', () => {
  test('disabled: coolGray-400, presses ignored', () => {
    const onPress = jest.fn();
    render(<LinkButton label="Terms" disabled onPress={onPress} />);
    const link = screen.getByText('Terms');
    // A disabled link must not react to the touch going down either, so its colour is read after
    // this event and still has to be coolGray 400.
    fireEvent(link, 'pressIn');
    expect(flat(link.props.style).color).toBe(g[400]);
    // The handler is taken off the element altogether, not left in place to ignore the press.
    expect(link.props.onPress).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('darkens while pressed and calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<LinkButton label="Terms" onPress={onPress} />);
    const link = screen.getByRole('link');
    expect(flat(link.props.style).color).toBe(e[700]);
    fireEvent(link, 'pressIn');
    // The link is queried again to read the style that was drawn after the press began: emerald
    // 700 before, 900 now.
    expect(flat(screen.getByRole('link').props.style).color).toBe(e[900]);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('IconButton', () => {
  // The look comes back in separate parts. The disabled part is null for an enabled button and
  // otherwise sits beside the type part without replacing it: a disabled solid button keeps its
  // emerald 500 type style and gets coolGray 300 in the disabled style.
  test.each([
    ['solid', false, undefined, { backgroundColor: e[500] }, null, Colors.white],
    [
      'outline',
      true,
      undefined,
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: e[700] },
      null,
      e[700],
    ],
    [
      'clear',
      false,
      true,
      { backgroundColor: 'transparent' },
      { backgroundColor: 'transparent' },
      g[400],
    ],
    ['solid', false, true, { backgroundColor: e[500] }, { backgroundColor: g[300] }, g[400]],
  ] as [ButtonType, boolean, boolean | undefined, ViewStyle, ViewStyle | null, string][])(
    '%s pressed %p disabled %p',
    (type, pressed, disabled, typeStyle, disabledStyle, icon) => {
      expect(iconButtonLook({ type, pressed, disabled })).toEqual({
        type: typeStyle,
        disabled: disabledStyle,
        icon,
      });
    },
  );

  // A solid button would otherwise draw a white icon. The given red 500 replaces it and darkens
  // two steps to 700, like other palette colours when pressed.
  test('iconColor wins over the content colour and takes its pressed shade', () => {
    expect(iconButtonLook({ type: 'solid', iconColor: Colors.red[500], pressed: true }).icon).toBe(
      Colors.red[700],
    );
  });

  test('disabled ignores every handler', () => {
    // Touch start, touch end and long press reach the button by their own props, so blocking
    // onPress alone would not be enough to pass.
    const handlers = {
      onPress: jest.fn(),
      onTouchStart: jest.fn(),
      onTouchEnd: jest.fn(),
      onLongPress: jest.fn(),
    };
    render(<IconButton iconName="close-line" disabled accessibilityLabel="Close" {...handlers} />);
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(button);
    fireEvent(button, 'touchStart');
    fireEvent(button, 'touchEnd');
    fireEvent(button, 'longPress');
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });

  test('spinning turns the button; after spinning stops no rotation is applied', () => {
    // Fake timers have to be in place before the render, because the animation starts when the
    // button mounts.
    jest.useFakeTimers();
    const { rerender } = render(<IconButton iconName="loader-4-line" spinning testID="i" />);
    // Reads the style afresh on each call, as the rotation changes between the checks.
    const transform = () => flat(screen.getByTestId('i.spin').props.style).transform;
    expect(transform()).toEqual([{ rotate: '0deg' }]);
    // Half of SPIN_MS is half a turn, hence 180 degrees. act lets React finish the updates that
    // the timers cause.
    act(() => jest.advanceTimersByTime(SPIN_MS / 2));
    expect(transform()).toEqual([{ rotate: '180deg' }]);
    // After a full turn the next one starts again from 0.
    act(() => jest.advanceTimersByTime(SPIN_MS));
    // One and a half periods have passed by now, or 540 degrees of travel, which must read as 180
    // because each turn restarts.
    expect(transform()).toEqual([{ rotate: '180deg' }]);
    rerender(<IconButton iconName="loader-4-line" spinning={false} testID="i" />);
    // The transform has to be gone, not frozen at the last angle, or the icon would stay tilted.
    expect(transform()).toBeUndefined();
    jest.useRealTimers();
  });
});

describe('themed buttons', () => {
  // The earlier tests render without a provider; this wrapper is what puts a component in the dark
  // theme.
  const dark = (children: ReactNode) => (
    <KitThemeProvider value={DarkAppTheme}>{children}</KitThemeProvider>
  );

  // The icon colour depends on the theme alone. The background depends on both flags, but pressing
  // gives coolGray 500 in either theme.
  test.each([
    [false, false, g[300], g[400]],
    [true, false, Colors.white, g[800]],
    [false, true, g[500], g[400]],
    [true, true, g[500], g[800]],
  ])('CloseButton dark %p pressed %p: %s behind a %s icon', (isDark, pressed, background, icon) => {
    expect(closeButtonLook(isDark, pressed)).toEqual({ background, icon });
  });

  test('CloseButton is labelled, draws its dark look and hands the press event on', () => {
    const onPress = jest.fn();
    render(dark(<CloseButton onPress={onPress} size={16} />));
    // The name is read from the translations, so the test does not depend on the current language.
    const button = screen.getByRole('button', { name: i18n.t('buttons.close') });
    expect(screen.UNSAFE_getByProps({ color: g[800], size: 16 })).toBeTruthy();
    fireEvent.press(button, { nativeEvent: {} });
    // Unlike Button and CustomButton, which call onPress with nothing, this one passes the event
    // through.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  test('ContentContainerButton draws its label in the theme text colour and always calls onPress', () => {
    const onPress = jest.fn();
    render(
      dark(
        <ContentContainerButton
          label="Language"
          leftIconName="global-line"
          leftIconColor={Colors.blue[500]}
          leftIconBackgroundColor={Colors.blue[50]}
          rightIconName="arrow-right-s-line"
          onPress={onPress}
        />,
      ),
    );
    expect(flat(screen.getByText('Language').props.style).color).toBe(Colors.white);
    // The single-match query throws on a second hit, so the colour and size together must identify
    // the left icon and not the right one.
    expect(screen.UNSAFE_getByProps({ color: Colors.blue[500], size: 16 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });
});

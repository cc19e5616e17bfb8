import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';

import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { BottomSheetButton } from './BottomSheetButton';
import { KeyboardAccessory } from './KeyboardAccessory';
import { Loader } from './Loader';
import { SpeedDial } from './SpeedDial';
import { StepIndicator } from './StepIndicator';
import { ToolTipBubble } from './ToolTipBubble';

const heightOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(5) as { height?: number }[];
  return style.reduce<number | undefined>((found, entry) => entry?.height ?? found, undefined);
};

describe('BottomSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function renderSheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}, dark = false) {
    const ref = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    const view = render(
      <ThemeProvider value={dark ? DarkTheme : DefaultTheme}>
        <PortalProvider>
          <BottomSheet
            ref={ref}
            testID="sheet"
            snapPoints={[1, 200, 250]}
            header={<Text>Views</Text>}
            body={<Text>Chart</Text>}
            onClose={onClose}
            {...props}
          />
        </PortalProvider>
      </ThemeProvider>,
    );
    const settle = () => act(() => jest.advanceTimersByTime(400));
    return { ref, onClose, view, settle };
  }

  test('rests at its first snap point with its header above its body', () => {
    renderSheet();
    expect(heightOf('sheet')).toBe(1);
    expect(screen.getByText('Views')).toBeTruthy();
    expect(screen.getByText('Chart')).toBeTruthy();
  });

  test('onOpen() moves to the second snap point, onOpen(0) to the first, onClose() closes and reports', () => {
    const { ref, onClose, settle } = renderSheet();
    act(() => ref.current?.onOpen());
    settle();
    expect(heightOf('sheet')).toBe(200);
    act(() => ref.current?.onOpen(0));
    settle();
    expect(heightOf('sheet')).toBe(1);
    act(() => ref.current?.onOpen(2));
    settle();
    expect(heightOf('sheet')).toBe(250);
    expect(onClose).not.toHaveBeenCalled();
    act(() => ref.current?.onClose());
    settle();
    expect(heightOf('sheet')).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  function rerenderSheet(
    view: ReturnType<typeof render>,
    ref: ReturnType<typeof createRef<BottomSheetHandle>>,
    props: Partial<Parameters<typeof BottomSheet>[0]>,
  ) {
    view.rerender(
      <ThemeProvider value={DefaultTheme}>
        <PortalProvider>
          <BottomSheet ref={ref} testID="sheet" snapPoints={[1, 200, 250]} {...props} />
        </PortalProvider>
      </ThemeProvider>,
    );
  }

  test.each([
    ['one of the snap points', 200, 200],
    ['the last snap point', 250, 250],
    ['a height not among them opens at the first', 300, 1],
    ['none opens at the first', undefined, 1],
  ])('the initial position: %s', (_what, initialPosition, height) => {
    renderSheet({ initialPosition });
    expect(heightOf('sheet')).toBe(height);
  });

  test('an open sheet follows its snap point as it changes; onOpen uses the newest list', () => {
    const onChangeSnap = jest.fn();
    const { ref, view, settle } = renderSheet({ onChangeSnap });
    act(() => ref.current?.onOpen(2));
    settle();
    expect(heightOf('sheet')).toBe(250);

    rerenderSheet(view, ref, { snapPoints: [1, 200, 300], onChangeSnap });
    settle();
    expect(heightOf('sheet')).toBe(300);
    // A list that changes elsewhere leaves the sheet where it rests.
    rerenderSheet(view, ref, { snapPoints: [1, 180, 300], onChangeSnap });
    settle();
    expect(heightOf('sheet')).toBe(300);

    act(() => ref.current?.onOpen(1));
    settle();
    expect(heightOf('sheet')).toBe(180);
    expect(onChangeSnap.mock.calls).toEqual([[{ value: 250 }], [{ value: 300 }], [{ value: 180 }]]);
  });

  test('a list that loses the point the sheet rests at leaves it at the highest one left', () => {
    const { ref, view, settle } = renderSheet();
    act(() => ref.current?.onOpen(2));
    settle();
    rerenderSheet(view, ref, { snapPoints: [1, 220] });
    settle();
    expect(heightOf('sheet')).toBe(220);
  });

  test('a closed sheet stays closed when its snap points change', () => {
    const { ref, view, settle } = renderSheet();
    act(() => ref.current?.onClose());
    settle();
    rerenderSheet(view, ref, { snapPoints: [1, 200, 400] });
    settle();
    expect(heightOf('sheet')).toBe(0);
  });

  test('onChangeSnap reports the height it settled on once the move has ended, 0 when closed', () => {
    const onChangeSnap = jest.fn();
    const { ref, settle } = renderSheet({ onChangeSnap, initialPosition: 200 });
    expect(onChangeSnap).not.toHaveBeenCalled();
    act(() => ref.current?.onOpen(2));
    expect(onChangeSnap).not.toHaveBeenCalled();
    settle();
    expect(onChangeSnap).toHaveBeenLastCalledWith({ value: 250 });
    act(() => ref.current?.onClose());
    settle();
    expect(onChangeSnap).toHaveBeenLastCalledWith({ value: 0 });
    expect(onChangeSnap).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['light', false, Colors.white],
    ['dark', true, Colors.coolGray[900]],
  ])('the %s look', (_, dark, background) => {
    renderSheet({}, dark);
    const style = Object.assign({}, ...[screen.getByTestId('sheet').props.style].flat(5));
    expect(style.backgroundColor).toBe(background);
  });

  test('a backdrop that dismisses by press closes the sheet', () => {
    const { ref, onClose, settle } = renderSheet({
      isBackDrop: true,
      isBackDropDismissByPress: true,
    });
    act(() => ref.current?.onOpen());
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.close') }));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a handle call after unmount does nothing', () => {
    const { ref, view, onClose } = renderSheet();
    const handle = ref.current;
    view.unmount();
    expect(() => handle?.onOpen()).not.toThrow();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('BottomSheetButton', () => {
  test.each([
    ['no value', undefined, 'Hello'],
    ['an empty value', '', 'Hello'],
    ['a value', 'greeting_1', 'greeting_1'],
  ])('with %s reports %s', (_, value, expected) => {
    const onPress = jest.fn();
    render(<BottomSheetButton text="Hello" value={value} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hello' }));
    expect(onPress).toHaveBeenCalledWith(expected);
  });
});

describe('SpeedDial', () => {
  const actions = [
    { actionName: 'grid', iconName: 'layout-grid-line' },
    { actionName: 'map', iconName: 'map-2-line' },
  ];

  test('an action reports its name, then the dial closes and reports it', () => {
    const events: unknown[] = [];
    render(
      <SpeedDial
        iconName="list-check"
        activeIconName="close-fill"
        actionsButtons={actions}
        onPress={(open) => events.push(['press', open])}
        onActionPress={(name) => events.push(['action', name])}
      />,
    );
    fireEvent.press(screen.getByTestId('speedDial.main'));
    fireEvent.press(screen.getByRole('button', { name: 'map' }));
    expect(events).toEqual([
      ['press', true],
      ['action', 'map'],
      ['press', false],
    ]);
  });

  test('with no actions the main button still toggles and changes its name', () => {
    const onPress = jest.fn();
    render(<SpeedDial iconName="list-check" actionsButtons={[]} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.more') }));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.close') }));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  test('the actions stay mounted while closed', () => {
    render(<SpeedDial iconName="list-check" actionsButtons={actions} />);
    expect(screen.getByTestId('speedDial.action.grid')).toBeTruthy();
    expect(screen.getByTestId('speedDial.actions').props.pointerEvents).toBe('none');
  });
});

describe('StepIndicator', () => {
  const labels = [
    { key: 'paid', value: 'Paid' },
    { key: 'shipped', value: 'Shipped' },
    { key: 'delivered', value: 'Delivered' },
  ];

  test.each([
    ['one label draws no line', labels.slice(0, 1), 0],
    ['three labels draw two lines', labels, 2],
    ['no labels give an empty row', [], 0],
  ])('%s', (_, given, lines) => {
    render(<StepIndicator labels={given} progress={[]} />);
    expect(screen.queryAllByTestId('step.line')).toHaveLength(lines);
  });

  test('a step is done only when its first progress entry is "completed"', () => {
    render(
      <StepIndicator
        labels={labels}
        progress={[
          { key: 'paid', status: 'completed' },
          { key: 'shipped', status: 'pending' },
          { key: 'shipped', status: 'completed' },
        ]}
      />,
    );
    expect(screen.getByTestId('step.paid').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('step.shipped').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('step.delivered').props.accessibilityState).toEqual({
      checked: false,
    });
  });
});

describe('small controls', () => {
  test('Loader keeps its container and shows the spinner only while loading', () => {
    const view = render(<Loader loaded={false} containerStyle={{ height: 40 }} />);
    expect(screen.queryByLabelText(i18n.t('texts.loading'))).toBeNull();
    expect(screen.getByTestId('loader').props.style).toEqual({ height: 40 });
    view.rerender(<Loader />);
    expect(screen.getByLabelText(i18n.t('texts.loading'))).toBeTruthy();
  });

  test('KeyboardAccessory renders nothing', () => {
    const view = render(<KeyboardAccessory inputAccessoryViewID="descriptionAccessoryId" />);
    expect(view.toJSON()).toBeNull();
  });

  test('ToolTipBubble shows its text and passes other props to it', () => {
    render(<ToolTipBubble text="Tap to switch" numberOfLines={1} />);
    expect(screen.getByText('Tap to switch').props.numberOfLines).toBe(1);
  });
});

/*
 * Renders the kit's modals under fake timers and checks what they show, when they animate and
 * which callbacks they run. Each test renders a modal, lets the show animation run out through
 * `finishShow`, then queries the screen or fires a press. Visibility is changed by rerendering
 * with another `visible`, as an owner would do, so a close request alone is expected to leave the
 * content up. The haptic call is replaced by one mock shared across the tests, which is cleared
 * before each of them.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { i18n } from '../../../localization';
import { AlertModal } from './AlertModal';
import { EmptyModal } from './EmptyModal';
import { Modal } from './Modal';
import { SHOW_MS } from './ModalPresenter';
import { SeparatedModal } from './SeparatedModal';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects a factory that
 * refers to outer variables without it.
 */
const mockHaptic = jest.fn();
// Everything else in the module stays real; just the haptic function is swapped.
jest.mock('../../../core/utils/share', () => ({
  ...jest.requireActual<object>('../../../core/utils/share'),
  // The wrapping arrow delays reading `mockHaptic` until a haptic fires. The factory can run while
  // the imports load, before the constant is initialised, so passing the mock directly would fail.
  impactFeedbackHaptic: (style: string) => mockHaptic(style),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockHaptic.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs the timers 50 ms past the show duration, inside `act` so that React applies the resulting
 * updates before the next query. Some tests also use it to let a hide finish.
 */
const finishShow = () => act(() => jest.advanceTimersByTime(SHOW_MS + 50));

describe('Modal', () => {
  test('shows its three slots only while visible', () => {
    const slots = (visible: boolean) => (
      <Modal
        visible={visible}
        header={<Text>head</Text>}
        body={<Text>middle</Text>}
        footer={<Text>foot</Text>}
      />
    );
    const { rerender } = render(slots(false));
    expect(screen.queryByText('middle')).toBeNull();
    rerender(slots(true));
    finishShow();
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText('middle')).toBeTruthy();
    expect(screen.getByText('foot')).toBeTruthy();
  });

  test('mounted hidden it animates nothing; shown and hidden again it plays both ways', () => {
    // The spy still calls the real `Animated.timing`, so the animations run and the hide can
    // complete while the calls are counted.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Modal visible={false} body={<Text>middle</Text>} />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<Modal visible body={<Text>middle</Text>} />);
    finishShow();
    rerender(<Modal visible={false} body={<Text>middle</Text>} />);
    // The content has to be gone within the same span as a show, so a hide slower than SHOW_MS +
    // 50 would fail here.
    act(() => jest.advanceTimersByTime(SHOW_MS + 50));
    expect(screen.queryByText('middle')).toBeNull();
    // Backdrop and content, in and out.
    expect(timing).toHaveBeenCalledTimes(4);
    // Removes the spy from the shared `Animated` object so that it doesn't carry over into later
    // tests.
    timing.mockRestore();
  });

  test('a backdrop tap asks to close; the owner decides', () => {
    const onClose = jest.fn();
    render(<Modal visible testID="m" body={<Text>middle</Text>} onClose={onClose} />);
    finishShow();
    fireEvent.press(screen.getByTestId('m.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` was never changed, so the body must still be there after the request.
    expect(screen.getByText('middle')).toBeTruthy();
  });
});

describe('AlertModal', () => {
  test('headline, message and both button lists; every button runs its handler', () => {
    // Separate mocks show that each press reaches its own handler, not merely that two presses
    // were counted.
    const ok = jest.fn();
    const cancel = jest.fn();
    render(
      <AlertModal
        visible
        iconName="alert-fill"
        headline="Publish the ad?"
        body="It will be visible to everyone."
        columnButtons={[{ label: 'Publish', type: 'solid', onPress: ok }]}
        rowButtons={[{ label: 'Cancel', type: 'clear', onPress: cancel }]}
      />,
    );
    finishShow();
    expect(screen.getByRole('header', { name: 'Publish the ad?' })).toBeTruthy();
    expect(screen.getByText('It will be visible to everyone.')).toBeTruthy();
    fireEvent.press(screen.getByText('Publish'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // Labels may repeat within a list; React keys made from the label alone would clash here.
  test('two buttons with the same label both show', () => {
    render(
      <AlertModal
        visible
        headline="H"
        rowButtons={[
          { label: 'Label', type: 'solid' },
          { label: 'Label', type: 'solid' },
        ]}
      />,
    );
    finishShow();
    expect(screen.getAllByText('Label')).toHaveLength(2);
  });
});

describe('SeparatedModal', () => {
  // Both controls report through the same `onClose`, so one test body covers them, with the props
  // and the accessible name varying by row.
  test.each([
    ['back arrow', { backBtn: true }, i18n.t('buttons.back')],
    ['close button', { closeBtn: true }, i18n.t('buttons.close')],
  ])('the %s asks to close', (_name, props, label) => {
    const onClose = jest.fn();
    render(<SeparatedModal visible headerLabel="Filters" onClose={onClose} {...props} />);
    finishShow();
    // The backdrop, first in the tree, also reads as a close control.
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the back arrow wins over a custom start element', () => {
    render(<SeparatedModal visible backBtn leftBtn={<Text>custom</Text>} headerLabel="Filters" />);
    finishShow();
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.getByRole('button', { name: i18n.t('buttons.back') })).toBeTruthy();
  });

  test('title, body and footer show', () => {
    render(
      <SeparatedModal
        visible
        headerLabel="Filters"
        body={<Text>options</Text>}
        footer={<Text>apply</Text>}
      />,
    );
    finishShow();
    expect(screen.getByRole('header', { name: 'Filters' })).toBeTruthy();
    expect(screen.getByText('options')).toBeTruthy();
    expect(screen.getByText('apply')).toBeTruthy();
  });

  // Rerendering keeps one mounted sheet, so these are real transitions: show, hide, show gives two
  // 'Light' calls and the hide adds none. The second half starts from the visible sheet, hides it
  // and shows it again with the flag off.
  test('a light haptic after each show when asked, none otherwise', () => {
    const sheet = (visible: boolean, hapticFeedback: boolean) => (
      <SeparatedModal visible={visible} hapticFeedback={hapticFeedback} headerLabel="H" />
    );
    const { rerender } = render(sheet(true, true));
    finishShow();
    rerender(sheet(false, true));
    finishShow();
    rerender(sheet(true, true));
    finishShow();
    expect(mockHaptic.mock.calls).toEqual([['Light'], ['Light']]);

    mockHaptic.mockClear();
    rerender(sheet(false, false));
    finishShow();
    rerender(sheet(true, false));
    finishShow();
    expect(mockHaptic).not.toHaveBeenCalled();
  });
});

test('EmptyModal shows its body and a backdrop tap asks to close', () => {
  const onClose = jest.fn();
  render(<EmptyModal visible testID="e" body={<Text>explain</Text>} onClose={onClose} />);
  finishShow();
  expect(screen.getByText('explain')).toBeTruthy();
  fireEvent.press(screen.getByTestId('e.backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { iconButtonDarkSize } from '../IconButtonDark';
import { AlertModalDemo } from './AlertModalDemo';
import { ListDemo } from './ListDemo';
import { ModalDemo } from './ModalDemo';
import { Radio_Switch_Check } from './Radio_Switch_Check';
import { SegmentDemo } from './SegmentDemo';
import { WizardDemo, liveSteps } from './WizardDemo';

const mockShowSystemAlert = jest.fn();
jest.mock('../../../core/platform/systemAlert', () => ({
  showSystemAlert: (alert: unknown) => mockShowSystemAlert(alert),
}));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTime(400));

describe('selection controls demo', () => {
  test('the first switch and the agreement row share one flag', () => {
    render(<Radio_Switch_Check />);
    settle();
    const switches = () => screen.getAllByRole('switch');
    const states = () => switches().map((node) => node.props.accessibilityState.checked);
    // The owned switch, the free switch, then the agreement row's switch.
    expect(states()).toEqual([false, false, false]);
    fireEvent.press(switches()[0]);
    settle();
    expect(states()).toEqual([true, false, true]);
    fireEvent.press(switches()[2]);
    settle();
    expect(states()).toEqual([false, false, false]);
    fireEvent.press(switches()[1]);
    settle();
    expect(states()).toEqual([false, true, false]);
  });

  test('only the free check box and radio button change on a tap', () => {
    render(<Radio_Switch_Check />);
    const boxes = () =>
      screen.getAllByRole('checkbox').map((node) => node.props.accessibilityState.checked);
    const radios = () =>
      screen.getAllByRole('radio').map((node) => node.props.accessibilityState.checked);
    for (const node of screen.getAllByRole('checkbox')) fireEvent.press(node);
    for (const node of screen.getAllByRole('radio')) fireEvent.press(node);
    expect(boxes()).toEqual([true, true, 'mixed', false]);
    expect(radios()).toEqual([true, true, false]);
  });
});

test('the alert demo opens the dialog of its button, and closing it leaves the others alone', () => {
  render(<AlertModalDemo />);
  fireEvent.press(screen.getByText('open third modal'));
  settle();
  expect(screen.getAllByText('Headline Here')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('demo.alert.3.backdrop'));
  settle();
  expect(screen.queryByText('Headline Here')).toBeNull();
  fireEvent.press(screen.getByText('open seventh modal'));
  settle();
  fireEvent.press(screen.getAllByText('Label')[0]);
  settle();
  expect(screen.queryByText('Headline Here')).toBeNull();
});

describe('wizard demo', () => {
  test.each([
    [-1, ['pending', 'pending', 'pending', 'pending', 'pending']],
    [0, ['completed', 'pending', 'pending', 'pending', 'pending']],
    [2, ['completed', 'completed', 'completed', 'pending', 'pending']],
    [7, ['completed', 'completed', 'completed', 'completed', 'completed']],
  ])('index %i marks %p', (index, statuses) => {
    expect(liveSteps(index).map((step) => step.status)).toEqual(statuses);
  });

  test('the arrows move both live wizards', () => {
    render(<WizardDemo />);
    const value = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.now;
    fireEvent.press(screen.getByTestId('demo.wizard.next'));
    fireEvent.press(screen.getByTestId('demo.wizard.next'));
    settle();
    expect([value('demo.wizard.still'), value('demo.wizard.animated')]).toEqual([3, 3]);
    fireEvent.press(screen.getByTestId('demo.wizard.back'));
    settle();
    expect(value('demo.wizard.animated')).toBe(2);
  });
});

test('a tap in the segment demo selects the tapped part', () => {
  render(<SegmentDemo />);
  const first = within(screen.getByTestId('demo.segment.1'));
  const selected = () =>
    first.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
  expect(selected()).toEqual([false, true, false, false]);
  fireEvent.press(first.getByText('Label4'));
  expect(selected()).toEqual([false, false, false, true]);
});

test('the list action button shows the system alert and nothing else', () => {
  render(<ListDemo />);
  fireEvent.press(screen.getAllByRole('button')[0]);
  expect(mockShowSystemAlert).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'button Pressed' }),
  );
});

test.each([
  ['large', { box: 44, icon: 32 }],
  ['medium', { box: 40, icon: 24 }],
  ['small', { box: 24, icon: 16 }],
  ['xSmall', { box: 44, icon: 32 }],
  [undefined, { box: 44, icon: 32 }],
])('dark icon button size %p', (size, expected) => {
  expect(iconButtonDarkSize(size)).toEqual(expected);
});

test('the modal demo opens and closes the card and the sheet', () => {
  render(<ModalDemo />);
  fireEvent.press(screen.getByText('open separated modal'));
  settle();
  expect(screen.getByRole('header', { name: 'Header' })).toBeTruthy();
  fireEvent.press(screen.getByText('Close Modal'));
  settle();
  expect(screen.queryByRole('header', { name: 'Header' })).toBeNull();
  fireEvent.press(screen.getByText('open first modal'));
  settle();
  expect(screen.getByText('footer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('demo.modal.card.backdrop'));
  settle();
  expect(screen.queryByText('footer')).toBeNull();
});

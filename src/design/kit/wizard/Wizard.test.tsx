import { expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Wizard } from './Wizard';
import type { WizardStep } from './wizardRules';

const steps = (...statuses: string[]): WizardStep[] =>
  statuses.map((status, index) => ({ name: `Step ${index + 1}`, status }));

function layout(width = 375) {
  fireEvent(screen.getByRole('progressbar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
}

test('nothing is drawn before the strip has a width', () => {
  render(<Wizard steps={steps('completed', 'pending')} animation={false} />);
  expect(screen.queryByTestId('wizard.step.0')).toBeNull();
});

test.each<[string, string[], number | undefined, number]>([
  ['derived from the statuses', ['completed', 'pending', 'pending'], undefined, 0],
  ['0 given with three completed', ['completed', 'completed', 'completed', 'pending'], 0, 2],
  ['given', ['completed', 'completed', 'pending'], 1, 1],
  ['all pending', ['pending', 'pending'], undefined, 0],
])('reports the current index: %s', (_name, statuses, given, expected) => {
  const onStepChange = jest.fn();
  render(
    <Wizard
      steps={steps(...statuses)}
      currentStepIndex={given}
      onStepChange={onStepChange}
      animation={false}
    />,
  );
  expect(onStepChange).toHaveBeenLastCalledWith(expected);
});

test('only the current step shows its name; done steps show a check instead of a number', () => {
  render(
    <Wizard
      steps={steps('completed', 'completed', 'pending')}
      currentStepIndex={1}
      animation={false}
    />,
  );
  layout();
  expect(screen.queryByText('Step 1')).toBeNull();
  expect(screen.getByText('Step 2')).toBeTruthy();
  expect(screen.queryByText('Step 3')).toBeNull();
  expect(screen.queryByText('1')).toBeNull();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
});

test('all pending: no name anywhere', () => {
  render(<Wizard steps={steps('pending', 'pending')} animation={false} />);
  layout();
  expect(screen.queryByText(/Step/)).toBeNull();
});

test('moving on reports the new index and names the new current step', () => {
  jest.useFakeTimers();
  const onStepChange = jest.fn();
  const { rerender } = render(
    <Wizard
      steps={steps('completed', 'completed', 'pending')}
      currentStepIndex={1}
      onStepChange={onStepChange}
    />,
  );
  layout();
  rerender(
    <Wizard
      steps={steps('completed', 'completed', 'completed')}
      currentStepIndex={2}
      onStepChange={onStepChange}
    />,
  );
  act(() => jest.advanceTimersByTime(500));
  expect(onStepChange).toHaveBeenLastCalledWith(2);
  expect(screen.getByText('Step 3')).toBeTruthy();
  expect(screen.queryByText('Step 2')).toBeNull();
  jest.useRealTimers();
});

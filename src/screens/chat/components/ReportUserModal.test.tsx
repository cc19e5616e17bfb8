/*
 * Checks when the report sheet may be submitted, when it blocks and when it closes. The tests run
 * on fake timers, since closing waits for a timeout, and they watch the two callbacks that `draw`
 * returns. Each test fills in the sheet through its test ids, as the comment and the tick are
 * state inside the sheet.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ReportUserModal } from './ReportUserModal';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns the callbacks as well as the view, so that a rerender can pass the same ones.
 */
function draw(isVisible = true) {
  const onClose = jest.fn();
  const onBlock = jest.fn();
  const view = render(
    <ReportUserModal isVisible={isVisible} onClose={onClose} onBlock={onBlock} userName="Omar" />,
  );
  return { onClose, onBlock, view };
}

/**
 * Looked up on each use, so the accessibility state read is that of the latest draw.
 */
const reportButton = () => screen.getByTestId('reportUser.report');

describe('ReportUserModal', () => {
  test.each([
    ['not ticked', false],
    ['ticked', true],
  ])('with an empty comment Report is disabled, block %s', (_name, ticked) => {
    const { onClose, onBlock } = draw();
    if (ticked) fireEvent.press(screen.getByTestId('reportUser.block'));
    expect(reportButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(reportButton());
    // Twice the sheet's closing delay, so a close that had been scheduled would have happened by
    // now.
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
    expect(onBlock).not.toHaveBeenCalled();
  });

  test.each([
    ['without the tick it only closes', false, 0],
    ['with the tick it blocks at once and closes', true, 1],
  ])('%s, after 1000 ms', (_name, ticked, blocks) => {
    const { onClose, onBlock } = draw();
    fireEvent.changeText(screen.getByTestId('reportUser.comment'), 'Asked me to pay outside');
    if (ticked) fireEvent.press(screen.getByTestId('reportUser.block'));
    fireEvent.press(reportButton());
    // Checked before any time passes: blocking happens in the press itself, and only the closing
    // waits.
    expect(onBlock).toHaveBeenCalledTimes(blocks);
    // Steps up to both sides of the limit: nothing at 999 ms, exactly one close at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The component stays mounted and only `isVisible` changes, so its state must survive hiding and
  // showing.
  test('the comment and the tick are kept while the sheet is hidden', () => {
    const { view, onClose, onBlock } = draw();
    fireEvent.changeText(screen.getByTestId('reportUser.comment'), 'spam');
    fireEvent.press(screen.getByTestId('reportUser.block'));
    view.rerender(
      <ReportUserModal isVisible={false} onClose={onClose} onBlock={onBlock} userName="Omar" />,
    );
    view.rerender(
      <ReportUserModal isVisible onClose={onClose} onBlock={onBlock} userName="Omar" />,
    );
    expect(screen.getByTestId('reportUser.comment').props.value).toBe('spam');
    expect(screen.getByTestId('reportUser.block').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // No timer is advanced here, because this button closes at once and needs no comment.
  test('the close button closes the sheet', () => {
    const { onClose } = draw();
    fireEvent.press(screen.getByTestId('reportUser.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

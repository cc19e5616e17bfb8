/*
 * Renders the quick reply strip, checks the labels and their order, then follows one tap through
 * to the haptic call and the onSend callback.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { haptics } from '../../../../core/platform/haptics';
import { DiscussionTab } from './DiscussionTab';

describe('DiscussionTab', () => {
  test('shows the nine quick replies in order; a tap gives a medium haptic and sends the text', () => {
    // The spy replaces the real haptic call; it has to return a promise because the component
    // chains catch onto the result.
    const impact = jest.spyOn(haptics, 'impact').mockResolvedValue(undefined);
    const onSend = jest.fn();
    render(<DiscussionTab onSend={onSend} />);
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Hello',
      'Good',
      'Ok',
      'No',
      'Thanks!',
      'Still available?',
      'How much?',
      'Waiting for your reply',
      "Waiting for order's acceptance",
    ]);
    fireEvent.press(screen.getByText('Still available?'));
    expect(impact).toHaveBeenCalledWith('Medium');
    expect(onSend).toHaveBeenCalledWith('Still available?');
    impact.mockRestore();
  });
});

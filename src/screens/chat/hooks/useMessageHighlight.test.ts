import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import type { ChatMessage } from '../model/records';
import { HIGHLIGHT_MS, useMessageHighlight } from './useMessageHighlight';

const message = (id: number): ChatMessage => ({
  id,
  senderId: 1,
  messageType: 'plaintext',
  content: `m${id}`,
});
const shown = (hook: { result: { current: ReturnType<typeof useMessageHighlight> } }) =>
  hook.result.current.highlightedMessages.map((entry) => entry.id);

describe('useMessageHighlight', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a highlight lasts 3000 ms', () => {
    const hook = renderHook(() => useMessageHighlight());
    act(() => hook.result.current.onHighlightMessage(message(1)));
    act(() => jest.advanceTimersByTime(HIGHLIGHT_MS - 1));
    expect(shown(hook)).toEqual([1]);
    act(() => jest.advanceTimersByTime(1));
    expect(shown(hook)).toEqual([]);
  });

  test("a second highlight within 3000 ms outlives the first one's timer", () => {
    const hook = renderHook(() => useMessageHighlight());
    act(() => hook.result.current.onHighlightMessage(message(1)));
    act(() => jest.advanceTimersByTime(2000));
    act(() => hook.result.current.onHighlightMessage(message(2)));
    act(() => jest.advanceTimersByTime(1000));
    expect(shown(hook)).toEqual([2]);
    act(() => jest.advanceTimersByTime(2000));
    expect(shown(hook)).toEqual([]);
  });

  test('no message clears the highlight at once', () => {
    const hook = renderHook(() => useMessageHighlight());
    act(() => hook.result.current.onHighlightMessage(message(1)));
    act(() => hook.result.current.onHighlightMessage(null));
    expect(shown(hook)).toEqual([]);
  });
});

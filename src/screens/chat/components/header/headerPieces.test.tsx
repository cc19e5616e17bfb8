/*
 * Draws three small pieces of the conversation header and checks what a user would see or trigger.
 * The search navigator is given mock setters, so a press is judged by the index and the highlight
 * it reports, not by a redraw. The album header is checked by its texts, and the acting indicator
 * by its height as fake time passes and its prop changes.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ChatMessage } from '../../model/records';
import { pictureRow } from '../../testing/bubbleRows';
import { ChatActingIndicator } from './ChatActingIndicator';
import { ChatAlbumHeader } from './ChatAlbumHeader';
import { ChatMenuProvider } from './ChatMenu';
import { ChatSearchResultsNavigator } from './ChatSearchResultsNavigator';

/**
 * Stands for a list ordered newest first, so a higher index is an older message.
 */
const results = [1, 2, 3].map((id): ChatMessage => ({
  id,
  senderId: 5,
  messageType: 'plaintext',
  content: `r${id}`,
}));

describe('ChatSearchResultsNavigator', () => {
  // The setters only record calls and the index prop stays as given, so each press starts from the
  // index the test passed in.
  function draw(list: ChatMessage[], index: number) {
    const setIndex = jest.fn();
    const setHighlighted = jest.fn();
    render(
      <ChatSearchResultsNavigator
        searchResults={list}
        currentSelectedSearchResultIndex={index}
        setCurrentSelectedSearchResultIndex={setIndex}
        setHighlightedMessages={setHighlighted}
      />,
    );
    return { setIndex, setHighlighted };
  }

  test('the up arrow goes to the older result and highlights it alone', () => {
    const { setIndex, setHighlighted } = draw(results, 0);
    expect(screen.getByText('1 out of 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.search.up'));
    expect(setIndex).toHaveBeenCalledWith(1);
    expect(setHighlighted).toHaveBeenCalledWith([results[1]]);
  });

  test('before the first search it reads "No Results" and the arrows do nothing', () => {
    // Index 1 of an empty list points at nothing. The test presses both arrows to show that such
    // an index is harmless.
    const { setIndex, setHighlighted } = draw([], 1);
    expect(screen.getByText('No Results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.search.up'));
    fireEvent.press(screen.getByTestId('chat.search.down'));
    expect(setIndex).not.toHaveBeenCalled();
    expect(setHighlighted).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat.search.up').props.accessibilityState).toEqual({
      disabled: true,
    });
  });
});

describe('ChatAlbumHeader', () => {
  // Two pictures and one video give the "2 Photos, 1 Video" of the caption. The date is built from
  // local parts, with month 0 for January, so the expected day does not depend on the time zone.
  // `fields` comes last and overrides the rest.
  const album = (fields = {}) => ({
    ...pictureRow(9),
    type: 'album' as const,
    isAlbum: true as const,
    createdAt: new Date(2026, 0, 5, 10),
    album: [pictureRow(1), pictureRow(2), pictureRow(3, { type: 'video' })],
    ...fields,
  });

  test.each([
    ['an own', true, 'You'],
    ["the other member's", false, 'Sara'],
  ])('%s album names its sender and counts its items', (_name, isOwn, title) => {
    // The provider supplies the context that a `ChatMenu` below it needs.
    render(
      <ChatMenuProvider>
        <ChatAlbumHeader
          albumMessage={album({ isOwn, user: { id: '8', name: 'Sara' } })}
          isArchived={false}
          isChatDisabled={false}
          goBack={jest.fn()}
        />
      </ChatMenuProvider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('2 Photos, 1 Video • January 05, 2026')).toBeTruthy();
  });
});

describe('ChatActingIndicator', () => {
  const heightOf = () =>
    StyleSheet.flatten(screen.getByTestId('acting').props.style).height as number;

  test('shown while already acting, it stays collapsed until acting changes', () => {
    jest.useFakeTimers();
    const loader = <Text>typing</Text>;
    // Mounted with `isActing` already true: even after a second of timers the height is 0. Only
    // the change from false to true further down opens it to 35.
    const { rerender } = render(<ChatActingIndicator isActing loader={loader} testID="acting" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(heightOf()).toBe(0);
    rerender(<ChatActingIndicator isActing={false} loader={loader} testID="acting" />);
    expect(screen.queryByText('typing')).toBeNull();
    rerender(<ChatActingIndicator isActing loader={loader} testID="acting" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(heightOf()).toBe(35);
    expect(screen.getByText('typing')).toBeTruthy();
    jest.useRealTimers();
  });
});

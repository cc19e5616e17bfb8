/*
 * Checks picture selection in a chat album twice: first the rules as plain functions, then the
 * rendered screen driven by presses. The screen takes the selection and its setter as props, so a
 * small wrapper holds them in state and reports the selection on every render, which is where the
 * screen test reads it.
 */
import { beforeAll, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ChatAlbumScreen } from './ChatAlbumScreen';
import type { BubbleMessage } from './model/BubbleMessage';
import {
  longPressAlbumTile,
  pressAlbumTile,
  visibleAlbumMembers,
  visibleStartIndex,
} from './model/albumSelection';
import type { ChatMessage } from './model/records';
import { albumRow, pictureRow } from './testing/bubbleRows';
import { iconFont } from '../../design/platform/iconFont';

// Icons draw their glyphs once the icon font is in.
beforeAll(async () => {
  await iconFont.preload();
});

/**
 * Builds a new object on every call, so two messages with the same id are equal in content but not
 * the same reference.
 */
const chat = (id: number): ChatMessage => ({ id, senderId: 7, messageType: 'image', content: '' });
const member = pictureRow;
const album = (members: BubbleMessage[]) => albumRow(members);

describe('album selection', () => {
  const [a, b] = [chat(1), chat(2)];
  // An outcome either opens the viewer or carries the next selection, with an added message placed
  // last. The copied record in the last case has the id of the pressed one but another identity;
  // comparing by reference would add it a second time instead of removing it.
  test.each<[string, ChatMessage[], ChatMessage, ReturnType<typeof pressAlbumTile>]>([
    ['nothing selected: the viewer opens', [], a, { openViewer: true }],
    ['another selected: this one is added', [b], a, { selection: [b, a] }],
    ['this one selected: it is removed', [a, b], a, { selection: [b] }],
    ['the same message by id (a new record): removed', [{ ...a }], a, { selection: [] }],
  ])('a press with %s', (_name, selected, pressed, outcome) => {
    expect(pressAlbumTile(selected, pressed)).toEqual(outcome);
  });

  test('a long press replaces the whole selection by that member', () => {
    expect(longPressAlbumTile([a, b], chat(3))).toEqual([chat(3)]);
    expect(longPressAlbumTile([], a)).toEqual([a]);
  });

  test('deleted members are left out, and the start follows the tapped member', () => {
    const members = [member(1), member(2, { deleted: true }), member(3), member(4)];
    expect(visibleAlbumMembers(album(members)).map((m) => m.id)).toEqual(['1', '3', '4']);
    // The second argument is a position in the whole album, not an id. Position 3 is member 4,
    // which stands at index 2 once member 2 is left out. Position 1 is the deleted member and
    // position 9 is past the end, so both fall back to 0.
    expect(visibleStartIndex(album(members), 3)).toBe(2);
    expect(visibleStartIndex(album(members), 1)).toBe(0);
    expect(visibleStartIndex(album(members), 9)).toBe(0);
  });
});

function Harness({
  albumMessage,
  onChange,
}: {
  albumMessage: BubbleMessage;
  onChange: (s: ChatMessage[]) => void;
}) {
  const [selected, setSelected] = useState<ChatMessage[]>([]);
  // Called during render, so the latest recorded call holds the selection the screen was last
  // drawn with.
  onChange(selected);
  return (
    <ChatAlbumScreen
      albumMessage={albumMessage}
      initialScrollIndex={0}
      selectedMessages={selected}
      setSelectedMessages={setSelected}
    />
  );
}

describe('ChatAlbumScreen', () => {
  test('shows the members that are not deleted, with their times', () => {
    render(
      <Harness
        albumMessage={album([member(1), member(2, { deleted: true }), member(3)])}
        onChange={() => undefined}
      />,
    );
    expect(screen.getByTestId('chat.album.tile.1')).toBeTruthy();
    // Uses the query form because the get form throws when nothing matches.
    expect(screen.queryByTestId('chat.album.tile.2')).toBeNull();
    expect(screen.getByTestId('chat.album.tile.3')).toBeTruthy();
    expect(screen.getByText('9:03')).toBeTruthy();
  });

  test('a press opens the viewer; after a long press, presses change the selection', () => {
    const onChange = jest.fn<(s: ChatMessage[]) => void>();
    render(<Harness albumMessage={album([member(1), member(2), member(3)])} onChange={onChange} />);
    // Reads the calls each time it is invoked, so it follows every press. The ids are numbers
    // here, while the album's own members carry text ids.
    const last = () => onChange.mock.calls.at(-1)![0].map((m) => m.id);

    fireEvent.press(screen.getByTestId('chat.album.tile.1'));
    expect(screen.getByTestId('chat.media.viewer.image')).toBeTruthy();
    expect(last()).toEqual([]);

    // The long press makes the selection non-empty, and from then on a plain press toggles a tile:
    // 3 is added to give [2, 3], then pressing 2 again leaves [3].
    fireEvent(screen.getByTestId('chat.album.tile.2'), 'longPress');
    expect(last()).toEqual([2]);
    fireEvent.press(screen.getByTestId('chat.album.tile.3'));
    expect(last()).toEqual([2, 3]);
    expect(screen.getAllByTestId('chat.album.tile.selected')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('chat.album.tile.2'));
    expect(last()).toEqual([3]);
  });
});

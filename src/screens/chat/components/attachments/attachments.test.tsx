import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openedContactForms } from '../../platform/contacts/index.web';
import { albumRow, pictureRow } from '../../testing/bubbleRows';
import { ChatAlbumView } from './ChatAlbumView';
import { addToContacts, ChatContactView, newContactDraft } from './ChatContactView';
import { openDocument } from './ChatDocumentView';
import { ChatMediaView } from './ChatMediaView';
import { ChatUploadLoader, uploadPercentText } from './ChatUploadLoader';
import { iconFont } from '../../../../design/platform/iconFont';

// Icons draw their glyphs once the icon font is in.
beforeAll(async () => {
  // Awaited so that the font is in before the first render of a view with icons.
  await iconFont.preload();
});

// The browser's stand-in serves as the device's contact store here: a fixture book of two ids.
jest.mock('../../platform/contacts', () => require('../../platform/contacts/index.web'));

/**
 * The index starts at 0 and the rows at 1, so `album(2)` holds `pictureRow(1)` and
 * `pictureRow(2)`. Each call builds a new array, which a test may alter freely.
 */
const album = (count: number) =>
  albumRow(Array.from({ length: count }, (_, i) => pictureRow(i + 1)));

describe('ChatUploadLoader', () => {
  test('at progress 0 the circle spins without a fill and shows "0%"', () => {
    render(<ChatUploadLoader height={250} progress={0} />);
    expect(screen.getByText('0%')).toBeTruthy();
    const circle = screen.getByTestId('chat.upload.circle');
    expect(circle.props.indeterminate ?? true).toBe(true);
  });

  // The rows cover rounding and clamping: 0.004 is 0.4 percent and rounds down, 0.256 is 25.6 and
  // rounds up to 26, 1.4 is cut to 1, and NaN counts as 0.
  test.each([
    [0, '0%'],
    [0.004, '0%'],
    [0.256, '26%'],
    [1, '100%'],
    [1.4, '100%'],
    [Number.NaN, '0%'],
  ])('progress %p reads %p', (progress, text) => {
    expect(uploadPercentText(progress)).toBe(text);
  });
});

describe('ChatAlbumView', () => {
  test('an album of 7 shows 4 cells, the fourth covered by «+3», which opens index 3', () => {
    const message = album(7);
    const openAlbum = jest.fn();
    render(<ChatAlbumView message={message} openAlbum={openAlbum} />);
    // The pattern is anchored and ends with a dot after `cell`, so the cover's id
    // `chat.album.more` is not counted among the cells.
    expect(screen.getAllByTestId(/^chat\.album\.cell\./)).toHaveLength(4);
    expect(screen.getByText('+3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.album.cell.3'));
    // The callback must get the whole album message; the covered cell reports its own index, not
    // the number hidden.
    expect(openAlbum).toHaveBeenCalledWith(message, 3);
  });

  // The boundary case: 4 - 4 = 0 hidden, so the fourth cell has no cover.
  test('an album of 4 covers no cell', () => {
    render(<ChatAlbumView message={album(4)} />);
    expect(screen.getAllByTestId(/^chat\.album\.cell\./)).toHaveLength(4);
    expect(screen.queryByTestId('chat.album.more')).toBeNull();
  });

  test('an uploading member shows the placeholder with the album progress', () => {
    const message = { ...album(2), progress: 0.5 };
    // Swaps the second member for an uploading copy. The spread above copied only the message, so
    // this writes to the array made by `album(2)`, which no other test holds.
    message.album![1] = { ...message.album![1], uploading: true };
    render(<ChatAlbumView message={message} />);
    // `getByText` fails on two matches, so this also shows that just one cell became a loader.
    expect(screen.getByText('50%')).toBeTruthy();
  });
});

describe('ChatMediaView', () => {
  test('inside a reply preview an image is 50 × 50 and opens no viewer', () => {
    render(<ChatMediaView type="image" uri="https://cdn.example.test/1.jpg" isReply />);
    const view = screen.getByTestId('chat.media.image');
    // The disabled state is read from whichever of the two props the rendered element carries.
    expect(view.props.accessibilityState?.disabled ?? view.props['aria-disabled']).toBeTruthy();
    const box = StyleSheet.flatten(screen.getByTestId('chat.media.box').props.style);
    expect([box.width, box.height]).toEqual([50, 50]);
    fireEvent.press(view);
    // A reply mounts no viewer at all, so the press has nothing to open.
    expect(screen.queryByTestId('chat.media.viewer.image')).toBeNull();
  });

  test('a tap opens the viewer with the address as received; a selected picture does not open', () => {
    const uri = 'https://cdn.example.test/1.jpg';
    // The same mounted view is used for both halves: the press while disabled must leave the
    // viewer closed, and after the rerender the same press must open it.
    const { rerender } = render(<ChatMediaView type="image" uri={uri} disabled />);
    fireEvent.press(screen.getByTestId('chat.media.image'));
    expect(screen.queryByTestId('chat.media.viewer.image')).toBeNull();
    rerender(<ChatMediaView type="image" uri={uri} />);
    fireEvent.press(screen.getByTestId('chat.media.image'));
    // Compared as JSON so that the source may be wrapped in an array or object. The quotes are
    // part of the match, so an address with anything added to it would fail.
    expect(JSON.stringify(screen.getByTestId('chat.media.viewer.image').props.source)).toContain(
      JSON.stringify(uri),
    );
  });

  test('an uploading video at progress 0 shows the spinning placeholder', () => {
    // The upload check comes before the address is looked at, so the loader shows and the play
    // button is never built.
    render(<ChatMediaView type="video" uri="" isUploading progress={0} />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('chat.media.play')).toBeNull();
  });
});

describe('Add to Contacts', () => {
  afterEach(() => {
    // Empties the shared array in place; forms left from one case would break the exact comparison
    // in the next.
    openedContactForms.splice(0);
  });

  // The e-mail's label and the phone without a number are there to be dropped: the draft must come
  // out with an empty label and a single phone.
  const contact = {
    name: 'Omar Haddad',
    emails: [{ address: 'omar@example.test', label: 'work' }],
    phones: [{ number: '+962790000001', type: 'mobile' }, { number: '' }],
  };

  // The expected drafts are built by `newContactDraft` itself, so these rows check which form
  // opens; the draft's fields are spelled out in the test that follows.
  test.each([
    [
      'a record id this device holds opens that contact',
      'contact-1001',
      { kind: 'existing', recordId: 'contact-1001' },
    ],
    [
      'an unknown record id opens the new-contact form',
      'contact-9999',
      { kind: 'new', draft: newContactDraft(contact) },
    ],
    [
      'no record id opens the new-contact form',
      undefined,
      { kind: 'new', draft: newContactDraft(contact) },
    ],
  ])('%s', async (_name, recordId, form) => {
    render(<ChatContactView contact={{ ...contact, recordId }} />);
    // The press handler discards its promise, so the async `act` gives the permission, the lookup
    // and the form time to finish before the check.
    await act(async () => {
      fireEvent.press(screen.getByText('Add to Contacts'));
    });
    expect(openedContactForms).toEqual([form]);
  });

  test('the form carries the name twice, e-mails unlabelled and phones labelled by their type', () => {
    expect(newContactDraft(contact)).toEqual({
      givenName: 'Omar Haddad',
      displayName: 'Omar Haddad',
      emails: [{ label: '', address: 'omar@example.test' }],
      phones: [{ label: 'mobile', number: '+962790000001' }],
    });
  });

  test('a refused permission opens nothing', async () => {
    // `hasContact` would answer true, so a run that went on past the refusal would show up as a
    // call to `openContact`.
    const contacts = {
      hasContact: jest.fn(async () => true),
      openContact: jest.fn(async () => undefined),
      openNewContactForm: jest.fn(async () => undefined),
      pickContact: jest.fn(async () => null),
    };
    await addToContacts(
      { ...contact, recordId: 'contact-1001' },
      { askPermission: () => Promise.reject(new Error('denied')), contacts },
    );
    expect(contacts.hasContact).not.toHaveBeenCalled();
    expect(contacts.openContact).not.toHaveBeenCalled();
    expect(contacts.openNewContactForm).not.toHaveBeenCalled();
  });
});

describe('openDocument', () => {
  // The columns are the address, the system's answer and the expected result. The last two rows
  // answer true on purpose: they must be refused for their scheme, not by the system.
  test.each([
    ['https://cdn.example.test/offer.pdf', true, true],
    ['https://cdn.example.test/offer.pdf', false, false],
    ['javascript:alert(document.cookie)', true, false],
    ['file:///data/offer.pdf', true, false],
  ])('%s (system can open: %p) is opened: %p', async (url, canOpen, opened) => {
    const opener = { canOpen: jest.fn(async () => canOpen), open: jest.fn(async () => undefined) };
    await expect(openDocument(url, opener)).resolves.toBe(opened);
    expect(opener.open).toHaveBeenCalledTimes(opened ? 1 : 0);
    // A refused scheme has to stop before the system is even asked.
    if (!url.startsWith('https')) expect(opener.canOpen).not.toHaveBeenCalled();
  });

  test('a failing opener is no crash', async () => {
    // `canOpen` succeeds and `open` rejects, which takes the path through the catch: the result is
    // false rather than a rejected promise.
    const opener = { canOpen: async () => true, open: () => Promise.reject(new Error('no app')) };
    await expect(openDocument('https://cdn.example.test/a.pdf', opener)).resolves.toBe(false);
  });
});

// Rows of a conversation as the bubbles' tests draw them: an own, sent text by default.
import type { BubbleMessage } from '../model/BubbleMessage';

export function bubbleRow(fields: Partial<BubbleMessage> = {}): BubbleMessage {
  return {
    id: '40',
    isOwn: true,
    text: '',
    createdAt: new Date(2026, 11, 1, 15, 7),
    pending: false,
    sent: true,
    deleted: false,
    metadata: {},
    retriable: false,
    actions: [],
    user: { id: '7' },
    unreadMessageCount: 0,
    type: 'plaintext',
    ...fields,
  };
}

/** A picture of an album, its chat message and time numbered by `n`. */
export function pictureRow(n: number, fields: Partial<BubbleMessage> = {}): BubbleMessage {
  return bubbleRow({
    id: String(n),
    type: 'image',
    image: `https://cdn.example.test/${n}.jpg`,
    attachmentMetadata: { blurhash: 'LKO2?U%2Tw=w' },
    createdAt: new Date(2026, 11, 1, 9, n),
    chatMessage: { id: n, senderId: 7, messageType: 'image', content: '' },
    ...fields,
  });
}

/** An album row over the given members. */
export function albumRow(members: BubbleMessage[], fields: Partial<BubbleMessage> = {}) {
  return bubbleRow({ id: '99', type: 'album', isAlbum: true, album: members, ...fields });
}

// The chat's message storage under a long conversation: folding a first page of 5,000 messages
// into a channel's storage, then 200 live messages one at a time with the list read after each
// (as the conversation redraws), against JSON.parse of the same messages' text, as the median
// ratio over several runs.

import { ChannelMessageStorage } from '../src/screens/chat/model/ChannelMessageStorage';
import type { ChatMessage } from '../src/screens/chat/model/records';
import { median, timePerRun } from './timing';

const FIRST_PAGE = 5_000;
const LIVE = 200;
const SAMPLES = 15;
/** Each sample repeats the work until it has run at least this long, so timer noise stays small. */
const SAMPLE_MS = 40;

function message(id: number): ChatMessage {
  return {
    id,
    localId: `3f0c6f9e-1c9b-4b8e-9f44-${String(id).padStart(12, '0')}`,
    channelId: 42,
    senderId: id % 2 ? 7 : 8,
    senderType: 'user',
    __sender__: { id: id % 2 ? 7 : 8, name: id % 2 ? 'Sami Buyer' : 'Huda Seller', photoUrl: null },
    messageType: 'plaintext',
    content: `Is the bike still for sale? I could come by tonight after work (${id}).`,
    metadata: {},
    attachment: null,
    replyToId: id % 10 === 0 ? id - 3 : null,
    postedAt: new Date(Date.UTC(2024, 4, 1) + id * 60_000).toISOString(),
    createdAt: new Date(Date.UTC(2024, 4, 1) + id * 60_000 + 150).toISOString(),
    isDeleted: false,
  };
}

export function chatStorageBench() {
  const pageText = JSON.stringify(Array.from({ length: FIRST_PAGE }, (_, n) => message(n + 1)));
  const liveTexts = Array.from({ length: LIVE }, (_, n) =>
    JSON.stringify(message(FIRST_PAGE + n + 1)),
  );
  const page = JSON.parse(pageText) as ChatMessage[];
  const live = liveTexts.map((text) => JSON.parse(text) as ChatMessage);

  const parseOnly = () => {
    JSON.parse(pageText);
    for (const text of liveTexts) JSON.parse(text);
  };
  let shown = 0;
  const fold = () => {
    const storage = new ChannelMessageStorage(42);
    storage.receivePage(page);
    shown = storage.sortedMessages().length;
    for (const next of live) {
      storage.addLiveMessage([next]);
      shown = storage.sortedMessages().length;
    }
  };
  for (let warm = 0; warm < 3; warm += 1) {
    timePerRun(parseOnly, SAMPLE_MS);
    timePerRun(fold, SAMPLE_MS);
  }
  const parseTimes: number[] = [];
  const foldTimes: number[] = [];
  const ratios: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const parse = timePerRun(parseOnly, SAMPLE_MS);
    const folded = timePerRun(fold, SAMPLE_MS);
    parseTimes.push(parse);
    foldTimes.push(folded);
    ratios.push(folded / parse);
  }
  if (shown !== FIRST_PAGE + LIVE) throw new Error(`the storage shows ${shown} messages`);
  console.log(
    `\nChat message storage: a ${FIRST_PAGE.toLocaleString('en')}-message first page and ${LIVE} live messages (list read after each) against JSON.parse of the same messages`,
  );
  console.log(['bytes', 'JSON.parse ms', 'fold ms', 'ratio'].join('\t'));
  console.log(
    [
      pageText.length + liveTexts.reduce((sum, text) => sum + text.length, 0),
      median(parseTimes).toFixed(3),
      median(foldTimes).toFixed(3),
      `${median(ratios).toFixed(2)}x`,
    ].join('\t'),
  );
}

if (require.main === module) chatStorageBench();

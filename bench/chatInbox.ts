// The inbox's figure for `npm run bench`: its first screen of rows for an account of 1,000
// conversations against one of 20, both drawn by the test renderer in one Jest run
// (./chatInbox.bench.ts), as the median ratio. It measures the JavaScript work of taking the
// conversations from the facade and drawing the first rows, not the browser's layout.
import { runJestBench } from './jestBench';

export async function chatInboxBench() {
  const { large, small } = runJestBench<{ large: number; small: number }>(
    'chat-inbox',
    'bench/chatInbox\\.bench\\.ts$',
    'BENCH_CHAT_INBOX_OUT',
  );
  console.log('');
  console.log('Chat inbox, first screen of rows (test renderer, median)');
  console.log(['figure', 'value', 'ratio'].join('\t'));
  console.log(
    [
      '1,000 conversations vs 20',
      `${large.toFixed(1)} ms / ${small.toFixed(1)} ms`,
      `${(large / small).toFixed(2)}x`,
    ].join('\t'),
  );
}

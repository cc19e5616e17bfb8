// The conversation's opening figure for `npm run bench`: the message list of a 2,000-message
// conversation mounted to its first rows against a 20-message one (./chatOpen.bench.ts), as a
// median ratio. It measures the JavaScript work of the windowed list, not the browser's layout.
import { runJestBench } from './jestBench';

type Figures = { largeMs: number; smallMs: number };

export async function chatOpenBench() {
  const f = runJestBench<Figures>(
    'chat-open',
    'bench/chatOpen\\.bench\\.ts$',
    'BENCH_CHAT_OPEN_OUT',
  );
  console.log('');
  console.log('Conversation opened to its first rows (test renderer, median)');
  console.log(['figure', 'value', 'ratio'].join('\t'));
  console.log(
    [
      'time, 2,000 vs 20 messages',
      `${f.largeMs.toFixed(1)} ms / ${f.smallMs.toFixed(1)} ms`,
      `${(f.largeMs / f.smallMs).toFixed(2)}x`,
    ].join('\t'),
  );
}

// The composer's typing figure for `npm run bench`: how often the message list and the composer
// are drawn again while 100 characters are typed into the conversation screen. The screen's own
// test counts the draws (src/screens/chat/ChatScreen.test.tsx) and hands them over here; the
// target is none.
import { runJestBench } from './jestBench';

export async function chatTypingBench() {
  const redraws = runJestBench<{ list: number; composer: number }>(
    'chat-typing',
    'src/screens/chat/ChatScreen\\.test\\.tsx$',
    'BENCH_CHAT_TYPING_OUT',
  );
  console.log('');
  console.log('Conversation screen, typing 100 characters (test renderer)');
  console.log(['figure', 'value'].join('\t'));
  console.log(['message list drawn again', String(redraws.list)].join('\t'));
  console.log(['composer drawn again', String(redraws.composer)].join('\t'));
}

// The highlighted messages of a conversation (a search result or a replied message): a
// highlight lasts 3000 ms unless a later one took its place.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatMessage } from '../model/records';

export const HIGHLIGHT_MS = 3000;

export function useMessageHighlight() {
  const [highlightedMessages, setHighlighted] = useState<ChatMessage[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const held = timers.current;
    return () => {
      for (const timer of held) clearTimeout(timer);
      held.clear();
    };
  }, []);

  const onHighlightMessage = useCallback((message?: ChatMessage | null) => {
    if (!message) {
      setHighlighted([]);
      return;
    }
    setHighlighted([message]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setHighlighted((held) => (held[0] && String(held[0].id) === String(message.id) ? [] : held));
    }, HIGHLIGHT_MS);
    timers.current.add(timer);
  }, []);

  // The plain setter: a search result stays highlighted until the search moves on.
  return { highlightedMessages, onHighlightMessage, setHighlightedMessages: setHighlighted };
}

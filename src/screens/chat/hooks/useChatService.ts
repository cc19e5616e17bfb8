// The chat facade of the signed-in account from the app context, or null while there is none.
import { useContext } from 'react';

import { AppContext } from '../../../core/AppContext';
import { ChatService } from '../ChatService';

export function useChatService(): ChatService | null {
  const { chatService } = useContext(AppContext);
  return chatService instanceof ChatService ? chatService : null;
}

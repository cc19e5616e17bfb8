// The chat transport in the browser: the same client as on phones.
export { createChatClient, MAX_RECONNECTION_ATTEMPTS } from './chatClient';
export type * from './types';

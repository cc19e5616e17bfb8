// The chat transport on phones: our socket.io and HTTP client of the in-house chat service
// (no SDK exists for it); socket.io's client runs on phones as in the browser.
export { createChatClient, MAX_RECONNECTION_ATTEMPTS } from './chatClient';
export type * from './types';

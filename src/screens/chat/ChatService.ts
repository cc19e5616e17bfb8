// The chat facade that the app root starts and screens reach through the app context. Made with
// the chat service's endpoint and the user's chat token; closed when a newer one replaces it.
import { logger } from '../../core/logger';
import { createChatTransport, type ChatTransport, type ChatUser } from './platform/chatTransport';

/** A conversation as the inbox and the tab bar's badge read it. */
export type ChatChannel = { externalId?: string; unreadMessageCount?: number | null };

export class ChatService {
  readonly endpoint: string;
  /** The chat user of the token, once the chat service has answered. */
  currentUser: ChatUser | null = null;
  /** Settles when the chat service has answered who the current user is. */
  readonly currentUserLoaded: Promise<ChatUser | null>;
  private readonly transport: ChatTransport;
  private isClosed = false;
  private channelList: readonly ChatChannel[] = [];
  private readonly channelListeners = new Set<(channels: readonly ChatChannel[]) => void>();

  constructor(endpoint: string, token: string) {
    this.endpoint = endpoint;
    this.transport = createChatTransport({ endpoint, token });
    this.currentUserLoaded = this.transport
      .getCurrentUser()
      .then((user) => {
        if (!this.isClosed) this.currentUser = user;
        return user;
      })
      .catch((error: unknown) => {
        logger.warn('chat user could not be loaded', error);
        return null;
      });
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Connects the client; a closed service does not connect again. */
  async start(): Promise<void> {
    if (this.isClosed) throw new Error('chat service is closed');
    await this.transport.connect();
  }

  /**
   * Sends one message to the channel with this external id without a queued local copy (an
   * inline reply from a notification); needs no start. Fails when the transport fails.
   */
  async sendMessageExternally(
    channelExternalId: string,
    messageType: string,
    content: string,
    metadata: Record<string, unknown>,
    replyToId?: string,
  ): Promise<void> {
    await this.transport.sendMessageExternally({
      channelExternalId,
      messageType,
      content,
      metadata,
      replyToId,
    });
  }

  /** Ends the connection for good; a second close does nothing. */
  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.channelListeners.clear();
    this.transport.close();
  }

  /** The user's channels as last reported; empty until the first list arrives. */
  get channels(): readonly ChatChannel[] {
    return this.channelList;
  }

  /** Follows the channel list; the returned function stops following. */
  subscribeChannels(listener: (channels: readonly ChatChannel[]) => void): () => void {
    this.channelListeners.add(listener);
    return () => this.channelListeners.delete(listener);
  }

  /** Takes a new channel list from the transport and hands it to every follower. */
  updateChannels(channels: readonly ChatChannel[]): void {
    if (this.isClosed) return;
    this.channelList = channels;
    for (const listener of [...this.channelListeners]) listener(channels);
  }
}

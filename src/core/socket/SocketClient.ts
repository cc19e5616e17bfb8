// The one realtime connection of the process: a socket.io connection over WebSocket that signs
// in with the device's socket token, keeps itself alive with a heartbeat and carries the live
// channels (presence, the user's counters, auction bids). Beside it, the realtime service's one
// HTTP resource: whether others may see the user online.
import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { pathsOf } from '../api/decode';
import { createHttpClient } from '../api/httpClient';
import { REALTIME_ENDPOINTS, REQUEST_TIMEOUT_MS } from '../config/AppConfig';
import { logger } from '../logger';
import {
  openRealtimeSocket,
  type RealtimeSocket,
  type RealtimeSocketOptions,
  type SocketListener,
} from '../platform/socket';

export const USER_STATUS_CHANNEL = 'UserStatus';
export const USER_NOTIFICATIONS_CHANNEL = 'Notification';
export const SIGN_IN_COMMAND = 'sign_in';
export const JOIN_CHANNEL_COMMAND = 'join_channel';
export const LEAVE_CHANNEL_COMMAND = 'leave_channel';
export const HEARTBEAT_COMMAND = 'heartbeat';
export const USER_STATUS_EVENT = 'user_status_update';
export const HEART_BEAT_SEC_INTERVAL = 5;

export type ChannelId = string | number | null | undefined;

/** The argument of "user_status_update". */
export type UserStatusEvent = {
  channel?: string | null;
  payload?: { is_online?: boolean | null; color?: string | null } | null;
};

const userStatusSchema = z.looseObject({
  channel: z.string().nullish(),
  payload: z
    .looseObject({ is_online: z.boolean().nullish(), color: z.string().nullish() })
    .nullish(),
});

export type ChannelBody = { args: { channel: string } };

type Subscription = { listener: SocketListener };

export class SocketClient {
  static readonly USER_STATUS_CHANNEL = USER_STATUS_CHANNEL;
  static readonly USER_NOTIFICATIONS_CHANNEL = USER_NOTIFICATIONS_CHANNEL;

  static socketEndpoint: string = REALTIME_ENDPOINTS.socket;
  static httpEndpoint: string = REALTIME_ENDPOINTS.http;
  static socket: RealtimeSocket | null = null;
  static token = '';
  static bearerToken = '';
  static interval: ReturnType<typeof setInterval> | null = null;
  /** HTTP client of the preference resource, apart from the REST client and its headers. */
  static readonly http: AxiosInstance = createHttpClient({ timeout: REQUEST_TIMEOUT_MS });

  /** Listeners by event name. Kept here rather than on the socket so that each can be removed. */
  private static subscriptions = new Map<string, Set<Subscription>>();
  /** Joined channels with the number of holders, so a reconnection can join them again. */
  private static joinedChannels = new Map<string, number>();

  /** Opens the connection; later calls keep the one already open. */
  static connection(options?: RealtimeSocketOptions) {
    if (SocketClient.socket) return;
    try {
      const socket = openRealtimeSocket(SocketClient.socketEndpoint, options);
      SocketClient.socket = socket;
      socket.on('connect', () => SocketClient.onConnect());
      socket.on('disconnect', () => SocketClient.stopHeartbeat());
      socket.onAny((event, ...args) => SocketClient.dispatch(event, args));
    } catch (error) {
      logger.warn('realtime connection could not be opened', error);
    }
  }

  /** Keeps the token (when given) and, while connected, signs in with the stored one. */
  static signin(token?: string | null) {
    if (token) {
      SocketClient.token = token;
      SocketClient.bearerToken = SocketClient.makeBearerToken(token);
    }
    // While disconnected the next "connect" signs in; sending now would only queue a duplicate.
    SocketClient.send(SIGN_IN_COMMAND, { args: { token: SocketClient.token } }, () => {});
    // The service drops every channel at a sign-in, so that no channel outlives the identity
    // that joined it: the channels the screens still hold are asked for again under the new one.
    for (const channel of SocketClient.joinedChannels.keys()) {
      SocketClient.send(JOIN_CHANNEL_COMMAND, { args: { channel } });
    }
  }

  static joinChannel(base: string, id?: ChannelId) {
    const channel = SocketClient.getScreenEventName(base, id);
    SocketClient.joinedChannels.set(channel, (SocketClient.joinedChannels.get(channel) ?? 0) + 1);
    SocketClient.send(JOIN_CHANNEL_COMMAND, SocketClient.getScreenBody(base, id));
  }

  /** Leaves the channel once its last holder has left it; the others keep receiving. */
  static leaveChannel(base: string, id?: ChannelId) {
    const channel = SocketClient.getScreenEventName(base, id);
    const holders = SocketClient.joinedChannels.get(channel) ?? 0;
    if (holders > 1) {
      SocketClient.joinedChannels.set(channel, holders - 1);
      return;
    }
    SocketClient.joinedChannels.delete(channel);
    SocketClient.send(LEAVE_CHANNEL_COMMAND, SocketClient.getScreenBody(base, id));
  }

  /** Adds a listener of a service event; the returned function removes it again. */
  static subscribeEvent(event: string, handler: SocketListener): () => void {
    const subscription: Subscription = { listener: handler };
    let set = SocketClient.subscriptions.get(event);
    if (!set) {
      set = new Set();
      SocketClient.subscriptions.set(event, set);
    }
    set.add(subscription);
    return () => {
      const current = SocketClient.subscriptions.get(event);
      current?.delete(subscription);
      if (current?.size === 0) SocketClient.subscriptions.delete(event);
    };
  }

  /** Presence events, decoded: one of another shape is dropped and logged, never handed on. */
  static userStatusEvent(handler: (event: UserStatusEvent) => void): () => void {
    return SocketClient.subscribeEvent(USER_STATUS_EVENT, (event) => {
      const read = userStatusSchema.safeParse(event);
      if (read.success) handler(read.data);
      else logger.warn('a presence event of the wrong shape was dropped', pathsOf(read.error));
    });
  }

  /** Whether others may see the user online; false when the service cannot say. */
  static async getIsShowOnlineStatus(): Promise<boolean> {
    try {
      const response = await SocketClient.http.get(SocketClient.preferenceUrl(), {
        headers: { authorization: SocketClient.bearerToken },
      });
      return response.data?.show_last_seen === true;
    } catch (error) {
      logger.debug('online-status preference could not be read', error);
      return false;
    }
  }

  /**
   * Stores the preference and yields what the service kept; false when it failed. A caller that
   * must not show a failed write as done asks with `throwOnFailure` and gets the failure instead.
   */
  static async setIsShowOnlineStatusToOtherUsers(
    showLastSeen: boolean,
    options: { throwOnFailure?: boolean } = {},
  ): Promise<boolean> {
    try {
      const response = await SocketClient.http.post(
        SocketClient.preferenceUrl(),
        { show_last_seen: showLastSeen },
        { headers: { authorization: SocketClient.bearerToken } },
      );
      return response.data?.show_last_seen === true;
    } catch (error) {
      logger.debug('online-status preference could not be stored', error);
      if (options.throwOnFailure) throw error;
      return false;
    }
  }

  /** The channel name: the base, then "/" and the id when there is one. */
  static getScreenEventName(base: string, id?: ChannelId): string {
    return id ? `${base}/${id}` : base;
  }

  static getScreenBody(base: string, id?: ChannelId): ChannelBody {
    return { args: { channel: SocketClient.getScreenEventName(base, id) } };
  }

  static makeBearerToken(token: string): string {
    return `Bearer ${token}`;
  }

  private static preferenceUrl() {
    return `${SocketClient.httpEndpoint}/preference`;
  }

  /** Every (re)connection signs in again, joins the channels still held and restarts the beat. */
  private static onConnect() {
    SocketClient.signin();
    SocketClient.startHeartbeat();
  }

  private static startHeartbeat() {
    SocketClient.stopHeartbeat();
    SocketClient.interval = setInterval(
      () => SocketClient.send(HEARTBEAT_COMMAND),
      HEART_BEAT_SEC_INTERVAL * 1000,
    );
  }

  private static stopHeartbeat() {
    if (SocketClient.interval) clearInterval(SocketClient.interval);
    SocketClient.interval = null;
  }

  private static send(event: string, ...args: unknown[]) {
    const socket = SocketClient.socket;
    if (!socket?.connected) return;
    try {
      socket.emit(event, ...args);
    } catch (error) {
      logger.debug(`realtime "${event}" could not be sent`, error);
    }
  }

  private static dispatch(event: string, args: unknown[]) {
    const set = SocketClient.subscriptions.get(event);
    if (!set) return;
    for (const { listener } of [...set]) {
      try {
        listener(...args);
      } catch (error) {
        logger.error(`realtime listener for "${event}" failed`, error);
      }
    }
  }
}

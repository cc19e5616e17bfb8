// The push wiring of the root stack: announces the resources that pushes carry, shows Firebase
// messages that arrive in the foreground, opens the target of a tapped push, and sends inline
// chat replies without opening the app.
import { useContext, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { Analytics } from '../../analytics';
import { AppContext } from '../../core/AppContext';
import { Info } from '../../core/Info';
import { logger } from '../../core/logger';
import { displayText } from '../../core/utils/format';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import type { ChatService } from '../../screens/chat';
import { DeeplinkHandler } from '../DeeplinkHandler';
import { handleDeepLinkEvent, type DeepLinkEvent } from '../handleDeepLinkEvent';
import { inAppEventEmitter } from '../inAppEventEmitter';
import { push } from '../platform/push';
import type { NotificationCategory, PushMessage, PushNotification } from '../platform/push';
import { useDeeplinkHandler } from '../useDeeplinkHandler';
import { fetchReplyCredentials, type ReplyCredentials } from './replyCredentials';

const loadChatService = () => import('../../screens/chat/ChatService');

export const ANDROID_CHANNEL_ID = 'androidquorvel';
export const CHAT_MESSAGE_CATEGORY = 'CHAT_MESSAGE';
export const REPLY_ACTION = 'REPLY_ACTION';
const CHAT_SOURCE = 'trillow';

/** The chat message category with its inline reply, titled in the current language. */
export function chatMessageCategories(): NotificationCategory[] {
  const title = i18n.t('buttons.reply');
  return [
    {
      identifier: CHAT_MESSAGE_CATEGORY,
      actions: [
        {
          identifier: REPLY_ACTION,
          buttonTitle: title,
          textInput: { submitButtonTitle: title, placeholder: '' },
          opensAppToForeground: false,
          authenticationRequired: false,
        },
      ],
    },
  ];
}

// The channel exists as soon as the module is loaded.
push
  .setAndroidChannel({ id: ANDROID_CHANNEL_ID, name: ANDROID_CHANNEL_ID, importance: 'max' })
  .catch((error: unknown) => logger.warn('notification channel not created', error));

// Each launch notification is opened at most once per launch, whatever remounts.
const launchOpened = { notification: false, message: false };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The fields of a message, overlaid by its shown texts, overlaid by its data. */
export function localNotificationOf(message: PushMessage) {
  const data = message.data && typeof message.data === 'object' ? message.data : {};
  const shown = message.notification ?? {};
  const fields: Record<string, unknown> = { ...message, ...shown, ...data };
  return {
    title: displayText(fields.title) || null,
    body: displayText(fields.body) || null,
    data: { ...data },
  };
}

/** What the user sees when an inline reply could not be sent: the reply, to send again. */
export function unsentReplyNotification(payload: Record<string, unknown>, reply: string) {
  const channel = String(payload.channelExternalId ?? '');
  const query = `id=${encodeURIComponent(channel)}&draft=${encodeURIComponent(reply)}`;
  return {
    title: i18n.t('texts.reply_not_sent'),
    body: reply,
    // Not marked as a chat push, so its link (with the draft) is followed as it stands.
    data: { url: `quorvel://chat?${query}`, channelExternalId: channel, replyDraft: reply },
  };
}

export function useNotificationService(): void {
  const navigation = useNavigation();
  const handler = useDeeplinkHandler();
  const { user } = useContext(AppContext);
  const replyServiceRef = useRef<ChatService | null>(null);

  // The open and reply functions of the latest render, for handlers installed once.
  const openRef = useRef<(payload: DeepLinkEvent) => void>(() => {});
  const replyRef = useRef<(payload: Record<string, unknown>, reply: string) => void>(() => {});
  useEffect(() => {
    openRef.current = (payload) => {
      void handleDeepLinkEvent(payload, handler ?? new DeeplinkHandler(navigation));
    };
    replyRef.current = (payload, reply) => {
      const service = replyServiceRef.current;
      const channel = payload.channelExternalId;
      if (typeof channel !== 'string' || !channel) return;
      const send = service
        ? service.sendMessageExternally(
            channel,
            'plaintext',
            reply,
            {},
            text(payload.messageReplyId),
          )
        : Promise.reject(new Error('no chat service for replies'));
      send.catch((error: unknown) => {
        logger.warn('inline reply not sent', error);
        push
          .presentLocalNotification(unsentReplyNotification(payload, reply))
          .catch((failure: unknown) => logger.warn('unsent reply not shown', failure));
      });
    };
  }, [handler, navigation]);

  // The reply service follows the signed-in user; it only ever sends. Only the credentials of the
  // latest user land: a sign-out asks for none, which drops a read still on its way.
  const userId = user?.id ?? null;
  const [, loadCredentials] = useRemoteItem<ReplyCredentials | null, unknown>({
    dataLoader: fetchReplyCredentials,
    latest: true,
  });
  // The service's code comes with the credentials, from its own chunk (the root's start does not
  // carry the chat's transport); a user who changed meanwhile gets no service of the one before.
  useEffect(() => {
    replyServiceRef.current?.close();
    replyServiceRef.current = null;
    let current = true;
    void loadCredentials(
      userId,
      (credentials) => {
        if (!credentials) return;
        loadChatService().then(
          ({ ChatService }) => {
            if (!current) return;
            replyServiceRef.current?.close();
            replyServiceRef.current = new ChatService(credentials.endpoint, credentials.token);
          },
          (error: unknown) => logger.warn('chat service for replies not loaded', error),
        );
      },
      (error: unknown) => logger.debug('no chat credentials for replies', error),
    );
    return () => {
      current = false;
    };
  }, [userId, loadCredentials]);

  useEffect(() => () => replyServiceRef.current?.close(), []);

  // The notifications library: categories, the launch notification and taps.
  useEffect(() => {
    push
      .setNotificationCategories(chatMessageCategories())
      .catch((error: unknown) => logger.warn('notification categories not set', error));

    if (!launchOpened.notification) {
      launchOpened.notification = true;
      push.getInitialNotification().then(
        (launch) => {
          if (launch?.notification.data) openRef.current(launch.notification.data);
        },
        (error: unknown) => logger.error('getInitialNotifiation() failed', error),
      );
    }

    return push.addResponseListener((notification: PushNotification, response) => {
      const payload = notification.data ?? {};
      const reply = response?.userText;
      if (
        payload.source === CHAT_SOURCE &&
        response?.actionIdentifier === REPLY_ACTION &&
        typeof reply === 'string' &&
        reply.trim()
      ) {
        replyRef.current(payload, reply);
        return;
      }
      openRef.current(payload);
      Analytics.appOpened('push_notification', payload);
    });
  }, []);

  // Firebase Cloud Messaging: taps on the messages it displayed, its launch message, arrivals.
  useEffect(() => {
    const openMessage = (message: PushMessage | null) => {
      if (message?.data) openRef.current(message.data);
    };
    if (!launchOpened.message) {
      launchOpened.message = true;
      push
        .getInitialMessage()
        .then(openMessage, (error: unknown) => logger.warn('launch message unreadable', error));
    }
    const onMessage = async (message: PushMessage, inBackground: boolean) => {
      inAppEventEmitter(message.data?.resource);
      if (inBackground || !Info.getIsAppForeground()) return;
      await push.presentLocalNotification(localNotificationOf(message));
    };
    push.setBackgroundMessageHandler((message) =>
      onMessage(message, true).catch((error: unknown) =>
        logger.warn('background message not handled', error),
      ),
    );
    const stopOpened = push.addMessageOpenedListener(openMessage);
    const stopMessages = push.addMessageListener((message) => {
      onMessage(message, false).catch((error: unknown) => logger.warn('message not shown', error));
    });
    return () => {
      stopOpened();
      stopMessages();
    };
  }, []);
}
